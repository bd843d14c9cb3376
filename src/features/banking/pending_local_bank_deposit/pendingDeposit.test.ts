/*
 * Runs the countdown text and the two receipt picture helpers over tables of inputs and expected
 * results, without mounting a component.
 */
import { describe, expect, it } from 'vitest'
import { isDroppablePicture, pictureTypeOf } from './receiptPicture'
import { remainingTimeText } from './remainingTime'

describe('the countdown text', () => {
  // Fractions are cut, not rounded: 59,500 ms reads 59 seconds, and 400 ms passes the above-zero
  // test yet still reads zero.
  it.each([
    [7_199_500, '01:59:59'],
    [59_500, '00:00:59'],
    [3_600_000, '01:00:00'],
    [400, '00:00:00'],
    [0, '00:00:00'],
    [-5_000, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s ms left reads %s', (msLeft, text) => {
    expect(remainingTimeText(msLeft)).toBe(text)
  })
})

describe('receipt pictures', () => {
  // The bare name `png` fails because the pattern wants a dot before the ending.
  it.each([
    ['slip.jpg', true],
    ['slip.JPEG', true],
    ['slip.png', true],
    ['slip.GIF', true],
    ['statement.pdf', false],
    ['png', false],
  ])('a dropped %s is taken: %s', (name, taken) => {
    expect(isDroppablePicture(new File(['x'], name))).toBe(taken)
  })

  // Only the first eight bytes count, so the SVG row is judged by its two blanks and `<svg x`.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
    [[0xff, 0xd8, 0xff], 'image/jpeg'],
    [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
    [[...new TextEncoder().encode('  <svg xmlns')], 'image/svg+xml'],
    [[0x00, 0x01], 'application/octet-stream'],
  ])('bytes %j are drawn as %s', (bytes, type) => {
    expect(pictureTypeOf(new Uint8Array(bytes).buffer)).toBe(type)
  })
})
