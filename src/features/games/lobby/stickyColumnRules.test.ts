import { describe, expect, it } from 'vitest'
import { columnShift, columnTuning } from './stickyColumnRules'

describe('the side column near the lobby end', () => {
  it.each([
    // window height, end marker top, shift
    [800, 900, 0], // the end is still below the window
    [800, 665, 0], // less than 17 % of the window below the end
    [800, 663, 0], // the rule starts with a few pixels down: held at 0
    [800, 650, 0],
    [800, 500, -150],
    [800, 100, -550],
    [1000, 700, -150],
    // a low window starts while the end is still below it, and moves further
    [700, 862, 0], // beyond 23 % of the window below its edge
    [700, 840, 0],
    [700, 700, -140],
    [700, 400, -440],
  ])('a %i px window with the end at %i px shifts the column by %i px', (height, markerTop, shift) => {
    expect(columnShift(height, markerTop, columnTuning(height))).toBe(shift)
  })

  it.each([
    [799, { rightContentFixedOffset: 140, rightContentFixedMaxHeight: 799, windowHeightPercentage: -0.23 }],
    [800, { rightContentFixedOffset: -150, rightContentFixedMaxHeight: 800, windowHeightPercentage: 0.17 }],
  ])('a %i px window takes its own tuning', (height, tuning) => {
    expect(columnTuning(height)).toMatchObject({ ...tuning, rightContentFixedMinHeight: 450 })
  })
})
