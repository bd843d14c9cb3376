/*
 * Encodes a small synthetic picture as a palette PNG and decodes it with pngjs, so the file must
 * be valid PNG before any pixel is compared. Size and the extreme alphas must match exactly;
 * colours may drift slightly.
 */
import { describe, expect, it } from 'vitest'
import { PNG } from 'pngjs'
import { indexedPng } from './indexedPng'

/** 64 × 16: a left-to-right gold gradient, its first column transparent and its second half-transparent. */
function gradient(): { rgba: Uint8Array; width: number; height: number } {
  const width = 64
  const height = 16
  const rgba = new Uint8Array(width * height * 4)
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4
      // Column 10 is (255, 150, 40, 255). At column 63 green reaches 203 and blue 146, so no
      // channel overflows its byte.
      rgba.set([255, 140 + x, 20 + 2 * x, x === 0 ? 0 : x === 1 ? 128 : 255], at)
    }
  }
  return { rgba, width, height }
}

describe('a picture as a palette PNG', () => {
  it('decodes to the same size, keeps its transparency and stays close to every colour', () => {
    const { rgba, width, height } = gradient()
    const decoded = PNG.sync.read(indexedPng(rgba, width, height))
    expect([decoded.width, decoded.height]).toEqual([width, height])
    const alphaAt = (x: number) => decoded.data[(5 * width + x) * 4 + 3]
    expect([alphaAt(0), alphaAt(2), alphaAt(63)]).toEqual([0, 255, 255])
    expect(Math.abs(alphaAt(1) - 128)).toBeLessThanOrEqual(8)
    let worst = 0
    for (let at = 0; at < rgba.length; at += 4) {
      // Only fully opaque pixels count towards the colour error.
      if (rgba[at + 3] < 255) continue
      for (let channel = 0; channel < 3; channel += 1) {
        worst = Math.max(worst, Math.abs(decoded.data[at + channel] - rgba[at + channel]))
      }
    }
    expect(worst).toBeLessThanOrEqual(8)
  })
})
