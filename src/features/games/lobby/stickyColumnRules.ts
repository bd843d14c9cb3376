/**
 * How far the lobby's fixed side column moves up as the lobby's end comes into view, so that the
 * column leaves the page's lower parts (poster strip, footer) uncovered. Low windows start earlier
 * and move it further, since the column takes most of their height.
 */
export interface ColumnTuning {
  rightContentFixedOffset: number
  rightContentFixedMaxHeight: number
  rightContentFixedMinHeight: number
  windowHeightPercentage: number
}

const LOW_WINDOW_PX = 800

export function columnTuning(windowHeight: number): ColumnTuning {
  if (windowHeight < LOW_WINDOW_PX) {
    return {
      rightContentFixedOffset: 140,
      rightContentFixedMaxHeight: windowHeight,
      rightContentFixedMinHeight: 450,
      windowHeightPercentage: -0.23,
    }
  }
  return {
    rightContentFixedOffset: -150,
    rightContentFixedMaxHeight: 800,
    rightContentFixedMinHeight: 450,
    windowHeightPercentage: 0.17,
  }
}

/**
 * The column's vertical shift in px (0 or less) for the top edge of the lobby's end marker. The
 * shift never goes down: where the rule's start gives a positive value, the column stays put
 * rather than dropping by a few pixels before it rises.
 */
export function columnShift(windowHeight: number, markerTop: number, tuning: ColumnTuning): number {
  const belowMarker = windowHeight - markerTop
  const nearEnd =
    belowMarker > windowHeight * tuning.windowHeightPercentage &&
    (markerTop > tuning.rightContentFixedMinHeight || markerTop < tuning.rightContentFixedMaxHeight)
  return nearEnd ? Math.min(0, markerTop - windowHeight - tuning.rightContentFixedOffset) : 0
}
