import { randomInt } from 'node:crypto'

export const PICTURE_WIDTH = 300
export const PICTURE_HEIGHT = 200
export const PIECE = 50

/** A puzzle piece inside its 50 px square: a body with a knob on top and one on the right. */
const PIECE_PATH = 'M6 10H19A6 6 0 0 1 31 10H40V19A6 6 0 0 1 40 31V40H6Z'

export interface PuzzleLayout {
  gapX: number
  y: number
}

/** The gap never starts under the piece's starting place, so a drag is always needed. */
export function randomLayout(): PuzzleLayout {
  return { gapX: randomInt(70, PICTURE_WIDTH - PIECE - 8), y: randomInt(8, PICTURE_HEIGHT - PIECE - 8) }
}

/** A little landscape, different every time, so the gap cannot be found by its colour alone. */
function scene(): string {
  const hue = randomInt(0, 360)
  const shapes: string[] = []
  for (let i = 0; i < 14; i += 1) {
    const shade = `hsl(${(hue + randomInt(0, 140)) % 360},${randomInt(45, 85)}%,${randomInt(30, 70)}%)`
    const x = randomInt(-20, PICTURE_WIDTH)
    const y = randomInt(-20, PICTURE_HEIGHT)
    shapes.push(
      i % 2 === 0
        ? `<circle cx="${x}" cy="${y}" r="${randomInt(10, 45)}" fill="${shade}" opacity=".8"/>`
        : `<polygon points="${x},${y} ${x + randomInt(20, 70)},${y + randomInt(-40, 40)} ${x + randomInt(-30, 30)},${y + randomInt(30, 70)}" fill="${shade}" opacity=".75"/>`,
    )
  }
  const hills = `<path d="M0 ${PICTURE_HEIGHT} L0 140 Q75 ${randomInt(90, 130)} 150 140 T300 135 L300 ${PICTURE_HEIGHT}Z" fill="hsl(${(hue + 90) % 360},45%,28%)"/>`
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,35%)"/></linearGradient></defs>
<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="url(#sky)"/>${shapes.join('')}${hills}`
}

const svgUrl = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`

/** The background with the gap cut out, and the piece that fills it, drawn from one scene. */
export function drawPuzzle({ gapX, y }: PuzzleLayout): { bgImg: string; croppedImg: string } {
  const drawn = scene()
  const at = `translate(${gapX} ${y})`
  const bg = `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">${drawn}
<path d="${PIECE_PATH}" transform="${at}" fill="rgba(0,0,0,.55)" stroke="rgba(255,255,255,.85)" stroke-width="1.5"/></svg>`
  const piece = `<svg xmlns="http://www.w3.org/2000/svg" width="${PIECE}" height="${PIECE}" viewBox="${gapX} ${y} ${PIECE} ${PIECE}">
<clipPath id="cut"><path d="${PIECE_PATH}" transform="${at}"/></clipPath><g clip-path="url(#cut)">${drawn}</g>
<path d="${PIECE_PATH}" transform="${at}" fill="none" stroke="#fff" stroke-width="2"/></svg>`
  return { bgImg: svgUrl(bg), croppedImg: svgUrl(piece) }
}
