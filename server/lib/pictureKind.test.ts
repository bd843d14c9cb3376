// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pictureKindOf } from './pictureKind'

const bytes = (...values: number[]) => new Uint8Array(values)

describe('pictureKindOf', () => {
  it.each([
    ['a PNG', 'png', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13)],
    ['a JPEG', 'jpeg', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 16)],
    ['HTML', undefined, new TextEncoder().encode('<!doctype html><script>alert(1)</script>')],
    ['a PNG cut short', undefined, bytes(0x89, 0x50, 0x4e, 0x47)],
    ['an empty file', undefined, bytes()],
  ])('reads %s as %s', async (_case, kind, content) => {
    // Every blob is labelled image/png, so the JPEG and HTML rows show that only the bytes count.
    // The cut-short PNG fails at its fifth byte, where the head read from it holds undefined.
    expect(await pictureKindOf(new Blob([content], { type: 'image/png' }))).toBe(kind)
  })
})
