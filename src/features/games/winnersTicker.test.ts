/*
 * Checks the ticker's row arithmetic by stepping lists of 4 to 50 rows and comparing their top
 * offsets, without a component or a timer.
 */
import { describe, expect, it } from 'vitest'
import { ROW_HEIGHT, startTops, stepTops } from './winnersTicker'

function run(count: number, steps: number): number[][] {
  const seen = [startTops(count)]
  // Each step feeds on the previous result, so the list holds steps + 1 snapshots with the start
  // at index 0.
  for (let i = 0; i < steps; i++) seen.push(stepTops(seen[seen.length - 1]!))
  return seen
}

describe('the winners ticker steps', () => {
  it.each([4, 5, 7, 50])('with %i rows every step keeps the rows in distinct places of one cycle', (count) => {
    for (const tops of run(count, count * 2)) {
      expect(new Set(tops).size).toBe(count)
      expect(Math.max(...tops) - Math.min(...tops)).toBe(ROW_HEIGHT * (count - 1))
    }
  })

  it.each([4, 5, 50])('with %i rows the three visible places are always filled', (count) => {
    for (const tops of run(count, count * 2)) expect(tops).toEqual(expect.arrayContaining([0, 60, 120]))
  })

  it.each([4, 5])('with %i rows the places repeat once every row has wrapped', (count) => {
    // The comparison begins at step count, not 0: with 4 rows the last one starts at 180, a place
    // that becomes -60 once rows wrap.
    const seen = run(count, count * 3)
    expect(seen[count * 2]).toEqual(seen[count])
    expect(seen[count * 2 + 1]).not.toEqual(seen[count])
  })

  it('shows the rows in order: after one step the second row is at the top', () => {
    expect(stepTops(startTops(5)).indexOf(0)).toBe(1)
  })
})
