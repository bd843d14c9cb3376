/** The picture area and the slider under it, in px. */
export const CAPTCHA_WIDTH = 300
export const CAPTCHA_HEIGHT = 200
export const PIECE_SIZE = 50
export const MAX_X = CAPTCHA_WIDTH - PIECE_SIZE - 2

export const clampX = (x: number) => Math.min(MAX_X, Math.max(0, x))

/** Whether a height inside the picture lies on the piece's row, where a press grabs the piece. */
export const onPieceRow = (offsetY: number, yPos: number) => offsetY >= yPos && offsetY <= yPos + PIECE_SIZE

/** Drawn at once, so the area holds a plain grey picture of its size before any puzzle arrives. */
export const PLACEHOLDER_IMG =
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CAPTCHA_WIDTH}" height="${CAPTCHA_HEIGHT}"><rect width="100%" height="100%" fill="#dddddd"/></svg>`,
  )
