/*
 * Checks the pure sizing helpers of the app page: the layout row and QR scale for a window, the
 * overlay's opacity along the scroll, and the joining of the download address. The window sizes
 * sit in different height bands, and the first matching row wins.
 */
import { describe, expect, it } from 'vitest'
import { downloadAddress } from './downloadAddress'
import { overlayOpacity, phoneLayoutFor, qrScaleFor } from './phoneLayout'

describe('phone layout rows', () => {
  it.each([
    // width, height, qrScale, logoHeight, imgPadding, titlePos, imgPosPrefix, logoMT, appBlockInset
    [390, 560, 2, 86, 249, 150, 110, 10, 250],
    [390, 650, 3, 100, 263, 180, 110, 20, 280],
    [390, 690, 3, 120, 283, 180, 110, 20, 300],
    [390, 720, 4, 120, 283, 180, 110, 20, 300],
    [390, 844, 4, 120, 283, 180, 110, 20, 310],
    [1024, 1366, 4, 180, 343, 340, 175, 40, 550],
    [1024, 1300, 4, 150, 313, 280, 130, 20, 430],
    [800, 1280, 4, 150, 313, 280, 130, 20, 430],
  ])('%i × %i px', (width, height, scale, logoHeight, imgPadding, titlePos, imgPosPrefix, logoMT, inset) => {
    const layout = phoneLayoutFor(width, height)
    // The bands of the two differ: at 690 the scale is still 3 though the layout row is the one
    // for heights below 750.
    expect(qrScaleFor(height)).toBe(scale)
    expect([layout.logoHeight, 163 + layout.logoHeight, layout.titlePos, layout.imgPosPrefix]).toEqual([
      logoHeight,
      imgPadding,
      titlePos,
      imgPosPrefix,
    ])
    expect([layout.logoMT, layout.appBlockInset]).toEqual([logoMT, inset])
  })
})

describe('overlay opacity', () => {
  it.each([
    [0, 844, 283, 0],
    [100, 844, 283, (100 / 561) * 0.9],
    [0.8 * 561, 844, 283, 0.72],
    [5000, 844, 283, 0.72],
    [10, 283, 283, 0.72],
    [10, 200, 283, 0.72],
  ])('scrolled %f px in a window %i px high with a padding of %i', (y, height, padding, opacity) => {
    // A height of 844 less 283 leaves 561; scrolling 5000 is capped at 448.8, and 448.8 / 561 ×
    // 0.9 is 0.72. Heights of 283 and 200 leave no distance and give the maximum straight away.
    expect(overlayOpacity(y, height, padding)).toBeCloseTo(opacity, 6)
    expect(overlayOpacity(y, height, padding)).toBeLessThanOrEqual(0.72)
  })
})

describe('download address', () => {
  it.each([
    ['/uploads/th/apps', '/calvora88.apk', '/uploads/th/apps/calvora88.apk'],
    ['https://dl.calvora88.example/', 'android/calvora88.apk', 'https://dl.calvora88.example/android/calvora88.apk'],
    [undefined, 'calvora88.apk', '/calvora88.apk'],
  ])('%s with %s gives %s', (base, link, address) => {
    expect(downloadAddress(base, link)).toBe(address)
  })
})
