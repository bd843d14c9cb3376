/** The phone layout's sizes for one window; the scroll effects read the last four. */
export interface PhoneLayout {
  /** Phone picture height as a share of the window height. */
  phoneHeightShare: number
  logoMarginTop: number
  /** The app block is the window height less this. */
  appBlockInset: number
  appBlockWidth: number
  qrBlockWidth: number
  logoHeight: number
  titleSize: number
  logoMT: number
  titlePos: number
  imgPosPrefix: number
}

export const START_LAYOUT: PhoneLayout = {
  phoneHeightShare: 0.6,
  logoMarginTop: 20,
  appBlockInset: 283,
  appBlockWidth: 250,
  qrBlockWidth: 250,
  logoHeight: 120,
  titleSize: 40,
  logoMT: 20,
  titlePos: 160,
  imgPosPrefix: 110,
}

type Row = [holds: (width: number, height: number) => boolean, changes: Partial<PhoneLayout>]

/** The first row that holds for the window gives its changes to the starting layout. */
const ROWS: Row[] = [
  [
    (_w, h) => h < 600,
    {
      phoneHeightShare: 0.5,
      logoMarginTop: 10,
      appBlockInset: 250,
      appBlockWidth: 200,
      qrBlockWidth: 160,
      logoHeight: 86,
      logoMT: 10,
      titlePos: 150,
    },
  ],
  [
    (_w, h) => h < 670,
    {
      phoneHeightShare: 0.55,
      appBlockInset: 280,
      appBlockWidth: 220,
      qrBlockWidth: 200,
      logoHeight: 100,
      titlePos: 180,
    },
  ],
  [
    (_w, h) => h < 750,
    { phoneHeightShare: 0.57, appBlockInset: 300, appBlockWidth: 250, qrBlockWidth: 250, titlePos: 180 },
  ],
  [(_w, h) => h < 850, { phoneHeightShare: 0.6, appBlockInset: 310, titlePos: 180 }],
  [
    (w, h) => w === 1024 && h > 1300,
    {
      phoneHeightShare: 0.65,
      logoMarginTop: 40,
      appBlockInset: 550,
      logoHeight: 180,
      titleSize: 80,
      logoMT: 40,
      titlePos: 340,
      imgPosPrefix: 175,
    },
  ],
  [
    () => true,
    { phoneHeightShare: 0.6, appBlockInset: 430, logoHeight: 150, titleSize: 60, titlePos: 280, imgPosPrefix: 130 },
  ],
]

/**
 * Phones, and tablets held upright, get the phone layout. Asked as a media query: on a phone,
 * reading the window's size lays the page out on the spot, in the middle of its mount.
 */
export const PHONE_WINDOW = '(max-width: 768px), (max-width: 1024px) and (min-height: 1025px)'

/** Pixels per QR module; its bands differ from the layout's on purpose. */
export function qrScaleFor(height: number): number {
  if (height < 600) return 2
  if (height < 700) return 3
  return 4
}

export function phoneLayoutFor(width: number, height: number): PhoneLayout {
  const [, changes] = ROWS.find(([holds]) => holds(width, height)) ?? [undefined, {}]
  return { ...START_LAYOUT, ...changes }
}

/** The overlay darkens with the scroll over 80 % of the distance, then stays at 0.72. */
export const MAX_OVERLAY_OPACITY = 0.72

export function overlayOpacity(scrollY: number, windowHeight: number, imgPadding: number): number {
  const distance = windowHeight - imgPadding
  if (distance <= 0) return MAX_OVERLAY_OPACITY
  // 0.8 × 0.9 comes out a hair above 0.72 in floating point.
  return Math.min((Math.min(scrollY, 0.8 * distance) / distance) * 0.9, MAX_OVERLAY_OPACITY)
}
