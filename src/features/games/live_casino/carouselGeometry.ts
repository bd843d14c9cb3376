/*
 * Works out the size and depth of the brand turntable from the page width and turns them into CSS.
 * `stageGeometryOf` picks a set of sizes and adds the measures that depend on perspective;
 * `stageVariables` and `positionLook` then format that result for the stage and for a single item.
 * Nothing is stored, so a new width simply means calling them again.
 */
import type { SlotPosition } from './carouselRing'

/** The stage's measures in px. */
export interface StageGeometry {
  height: number
  itemWidth: number
  itemHeight: number
  gap: number
  zMax: number
  zMin: number
  tableWidth: number
  tableHeight: number
  perspectiveOriginY: number
  itemY: number
  /**
   * Zero means the button has no place of its own, and `stageVariables` then leaves its variable
   * out.
   */
  playButtonTop: number
  /** How far the stage sits below its normal top. */
  shiftDown: number
}

const PERSPECTIVE = 1100
const BASE = {
  height: 600,
  itemWidth: 261,
  itemHeight: 471,
  gap: 350,
  zMax: 350,
  zMin: -350,
  tableWidth: 422,
  tableHeight: 65,
}

/**
 * How much larger something looks at depth `z`: 350 gives 1100 / 750, about 1.47. `z` has to stay
 * below 1100, where the divisor reaches zero.
 */
const depthScale = (z: number) => PERSPECTIVE / (PERSPECTIVE - z)

function phoneSizes(t: number, share: number, depth: number) {
  // `a` is the width the front item should appear to have. Dividing by the depth scale undoes the
  // enlargement: at 390 px, 166.5 / 1.80 gives an item about 92.6 px wide.
  const a = share * t
  const gap = 0.6 * (t - a)
  const height = (650 * a) / 360
  const zMax = depth * gap
  const itemWidth = a / depthScale(zMax)
  const tableWidth = t / (1101 / (1101 - zMax))
  return {
    height,
    itemWidth,
    itemHeight: (650 * itemWidth) / 360,
    gap,
    zMax,
    zMin: -depth * gap,
    tableWidth,
    tableHeight: (96 * tableWidth) / 619,
  }
}

function scaled(factor: number) {
  // Depths shrink along with the sizes while the perspective stays, so the front item is also
  // enlarged less. The cast restores the keys that `fromEntries` loses.
  return Object.fromEntries(Object.entries(BASE).map(([key, value]) => [key, value * factor])) as typeof BASE
}

/** The stage for a page body `bodyWidth` px wide; the front item always fills the stage's foot. */
export function stageGeometryOf(bodyWidth: number): StageGeometry {
  const t = bodyWidth - 20
  // Covers the phone sizes and the lower part of the scaled range, up to 769 px.
  const narrow = bodyWidth <= 769
  const sizes =
    bodyWidth <= 500
      ? phoneSizes(t, 0.45, 4)
      : bodyWidth <= 600
        ? phoneSizes(t, 0.5, 3)
        : bodyWidth < 900
          ? scaled(bodyWidth / 1050)
          : { ...BASE }
  // The front item and the table are seen enlarged by this factor, so the origin and the button
  // are computed from enlarged heights. On phones the enlarged item is as high as the stage, which
  // brings the origin to zero apart from rounding.
  const k = depthScale(sizes.zMax)
  return {
    ...sizes,
    perspectiveOriginY: 2 * (sizes.itemHeight * k - sizes.height),
    itemY: sizes.height - (sizes.itemHeight + 0.33 * sizes.tableHeight),
    playButtonTop: narrow ? sizes.height - sizes.tableHeight * k : 0,
    shiftDown: bodyWidth <= 500 ? 15 : narrow ? 10 : 0,
  }
}

/** The style variables the stage's sheet draws with. */
export function stageVariables(g: StageGeometry): Record<string, string> {
  const px = (value: number) => `${value}px`
  return {
    '--translate-x-gap': px(g.gap),
    '--translate-z-min': px(g.zMin),
    '--translate-z-max': px(g.zMax),
    '--carousel-height': px(g.height),
    '--carousel-item-width': px(g.itemWidth),
    '--carousel-item-height': px(g.itemHeight),
    '--perspective-origin-y': px(g.perspectiveOriginY),
    '--carousel-table-width': px(g.tableWidth),
    '--carousel-table-height': px(g.tableHeight),
    '--carousel-item-y': px(g.itemY),
    ...(g.playButtonTop > 0 ? { '--play-button-top': px(g.playButtonTop) } : {}),
  }
}

export interface PositionLook {
  transform: string
  opacity: string
  filter: string
}

/** Where an item stands in one position: offset of its left edge from the centre, depth and light. */
export function positionLook(position: SlotPosition, g: StageGeometry): PositionLook {
  const half = g.itemWidth / 2
  // With a gap of 350 and an item 261 px wide, the left edges lie at -130.5 for front and back,
  // -480.5 for left and 219.5 for right.
  const [x, y, z] = {
    front: [-half, 0, g.zMax],
    left: [-(g.gap + half), g.itemY, 0],
    right: [g.gap - half, g.itemY, 0],
    back: [-half, g.itemY, g.zMin],
  }[position]
  // The item at the back is fully transparent, so its picture can change there unseen.
  return {
    transform: `translate3d(${x}px, ${y}px, ${z}px)`,
    opacity: position === 'back' ? '0' : '1',
    filter: `brightness(${position === 'front' ? 1 : 0.5})`,
  }
}
