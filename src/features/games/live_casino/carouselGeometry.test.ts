/*
 * Checks the stage measures for each range of body widths and the styles drawn from them for the
 * four positions. Computed sizes are compared to five decimals because they carry floating-point
 * remainders.
 */
import { describe, expect, it } from 'vitest'
import { positionLook, stageGeometryOf, stageVariables } from './carouselGeometry'

describe('stage geometry', () => {
  it('keeps the base sizes on wide screens, with the lobby button at the stage foot', () => {
    const g = stageGeometryOf(1280)
    expect(g).toMatchObject({ height: 600, itemWidth: 261, gap: 350, zMax: 350, playButtonTop: 0, shiftDown: 0 })
    // At depth 350 the front item is enlarged by 1100 / 750, so 471 px look like 690.8; twice the
    // 90.8 px above the stage height of 600 gives 181.6.
    expect(g.perspectiveOriginY).toBeCloseTo(181.6, 5)
    expect(g.itemY).toBeCloseTo(107.55, 5)
    expect(stageVariables(g)).not.toHaveProperty('--play-button-top')
  })

  it.each([
    // body width, share of the width for the front item, depth factor, shift
    [390, 0.45, 4, 15],
    [560, 0.5, 3, 10],
  ])(
    'on a %i px phone the front item takes its share and the button stands on the table',
    (width, share, depth, shift) => {
      const g = stageGeometryOf(width)
      // For 390 px `t` is 370, the front item takes 166.5 and the gap is 0.6 * 203.5 = 122.1.
      const t = width - 20
      expect(g.gap).toBeCloseTo(0.6 * (t - share * t), 5)
      expect(g.zMax).toBeCloseTo(depth * g.gap, 5)
      expect(g.zMin).toBeCloseTo(-depth * g.gap, 5)
      expect(g.shiftDown).toBe(shift)
      expect(g.playButtonTop).toBeGreaterThan(0)
      expect(g.playButtonTop).toBeLessThan(g.height)
      expect(stageVariables(g)['--play-button-top']).toBe(`${g.playButtonTop}px`)
    },
  )

  // Both widths scale the sizes, but 700 lies below the 769 px limit for the button and the shift,
  // and 800 above it.
  it.each([
    [700, 10, true],
    [800, 0, false],
  ])('scales the base sizes by the width from 601 to 899 px (%i px)', (width, shift, hasButtonTop) => {
    const g = stageGeometryOf(width)
    expect(g.height).toBeCloseTo((600 * width) / 1050, 5)
    expect(g.shiftDown).toBe(shift)
    expect(g.playButtonTop > 0).toBe(hasButtonTop)
  })

  it.each([
    ['front', 'translate3d(-130.5px, 0px, 350px)', '1', 'brightness(1)'],
    ['left', 'translate3d(-480.5px, 107.55px, 0px)', '1', 'brightness(0.5)'],
    ['right', 'translate3d(219.5px, 107.55px, 0px)', '1', 'brightness(0.5)'],
    ['back', 'translate3d(-130.5px, 107.55px, -350px)', '0', 'brightness(0.5)'],
  ] as const)('draws the %s position', (position, transform, opacity, filter) => {
    const look = positionLook(position, stageGeometryOf(1280))
    // Digits after the second decimal are cut off, so a floating-point tail in the transform does
    // not matter.
    expect({ ...look, transform: look.transform.replace(/(\d+\.\d{2})\d+/g, '$1') }).toEqual({
      transform,
      opacity,
      filter,
    })
  })
})
