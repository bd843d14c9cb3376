/*
 * Checks the strip's arithmetic without a DOM, for both poster sizes and the phone layout.
 * Positions are the list's left offset in px, so moving on makes them more negative. Repeated
 * moves prove that each end holds once it is reached.
 */
import { describe, expect, it } from 'vitest'
import { entryWidth, nextStop, previousStop, stopShowing, totalWidth, type Strip } from './stripGeometry'

/**
 * Feeds each stop into the next move, as repeated button presses would, and collects the stops
 * without the starting point.
 */
function walk(strip: Strip, move: (strip: Strip, leftPos: number) => number, from: number, times: number): number[] {
  const stops: number[] = []
  let leftPos = from
  for (let i = 0; i < times; i++) stops.push((leftPos = move(strip, leftPos)))
  return stops
}

describe('poster strip geometry', () => {
  // Worked totals: (295 + 20) * 5 = 1575 and (190 + 20) * 5 = 1050 count a margin after the last
  // poster too; the phone's 330 * 3 + 60 * 2 = 1110 does not.
  it.each([
    [{ phone: false, uiType: 'type-1', boxWidth: 1000, count: 5 }, 295, 1575],
    [{ phone: false, uiType: 'type-2', boxWidth: 1000, count: 5 }, 190, 1050],
    [{ phone: true, uiType: 'type-1', boxWidth: 390, count: 3 }, 330, 1110],
  ])('%o: entries %i px, strip %i px', (strip, entry, total) => {
    expect(entryWidth(strip)).toBe(entry)
    expect(totalWidth(strip)).toBe(total)
  })

  it('phone layout: next stops with the last poster 30 px from the left, previous at 30 px', () => {
    const strip = { phone: true, uiType: 'type-1', boxWidth: 390, count: 3 }
    const stops = walk(strip, nextStop, 30, 4)
    // The third press aims at -750 - 390 = -1140, beyond the limit of -(1110 - 30) = -1080, so it
    // gives 30 - (1110 - 330) = -750 again.
    expect(stops).toEqual([-360, -750, -750, -750])
    expect(stops.at(-1)! + totalWidth(strip) - entryWidth(strip)).toBe(30)
    expect(walk(strip, previousStop, -750, 3)).toEqual([-360, 30, 30])
  })

  it.each([
    ['type-1', [-315, -555, -555], [-240, 0, 0]],
    ['type-2', [-200, -400, -600, -730, -730], [-530, -330, -130, 0]],
  ])('%s outside phone layout: next stops flush right, previous at 0', (uiType, nexts, previous) => {
    // The narrow box makes type-2 overflow: its fourth press aims at -800, leaving 250 px for 300,
    // and so ends at 300 - 1050 + 20 = -730.
    const strip = { phone: false, uiType, boxWidth: uiType === 'type-1' ? 1000 : 300, count: 5 }
    const stops = walk(strip, nextStop, 0, nexts.length)
    expect(stops).toEqual(nexts)
    // The last poster's right edge, margin aside, meets the box's right edge.
    expect(stops.at(-1)! + totalWidth(strip) - 20).toBe(strip.boxWidth)
    // Going back takes full steps from the end stop, not the stops passed on the way: -555 + 315 =
    // -240, then 75 is capped at 0.
    expect(walk(strip, previousStop, stops.at(-1)!, previous.length)).toEqual(previous)
  })

  const desktop = { phone: false, uiType: 'type-1', boxWidth: 1000, count: 5 }
  // With posters 315 px apart, the third ends at 925 and fits in 1000, while the fourth ends at
  // 1240 and needs 1000 - 1240 = -240. On the phone the third starts at 2 * 390 = 780, giving 30 -
  // 780 = -750.
  it.each([
    ['a poster already whole stays put', desktop, 0, 2, 0],
    ['the fourth poster, cut at the right edge, comes in flush right', desktop, 0, 3, -240],
    ['the last poster comes in as the last next stop shows it', desktop, 0, 4, -555],
    ['a poster cut at the left edge comes in flush left', desktop, -555, 1, -315],
    [
      'phone layout: the poster stands 30 px from the left',
      { ...desktop, phone: true, boxWidth: 390, count: 3 },
      30,
      2,
      -750,
    ],
  ])('focus: %s', (_case, strip, leftPos, index, stop) => {
    expect(stopShowing(strip, leftPos, index)).toBe(stop)
  })
})
