const drawn = new Map<string, string>()

/**
 * The image data of a plain `color` picture of `width` by `height` pixels, or null where no 2D
 * drawing is available. Encoding a canvas costs a phone a few milliseconds, and a game list holds
 * dozens of pictures of one size, so each size and colour is drawn once per load.
 */
export function placeholderPicture(width: number, height: number, color: string): string | null {
  const key = `${width}x${height} ${color}`
  const known = drawn.get(key)
  if (known !== undefined) return known
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) return null
  context.fillStyle = color
  context.fillRect(0, 0, width, height)
  const picture = canvas.toDataURL()
  drawn.set(key, picture)
  return picture
}
