import { crc32, deflateSync } from 'node:zlib'
import { applyPaletteSync, buildPaletteSync, utils } from 'image-q'

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
const PALETTE_COLOUR_TYPE = 3

/**
 * An RGBA picture as a PNG of at most 256 colours with their transparency, dithered so that
 * gradients do not break into bands: drawn art keeps its look at a fraction of a full-colour PNG's
 * bytes.
 */
export function indexedPng(rgba: Uint8Array, width: number, height: number): Buffer {
  const picture = utils.PointContainer.fromUint8Array(rgba, width, height)
  const palette = buildPaletteSync([picture], { colors: 256, paletteQuantization: 'wuquant' })
  const drawn = applyPaletteSync(picture, palette, { imageQuantization: 'floyd-steinberg' })
  const colours = palette.getPointContainer().getPointArray()
  const indexOf = new Map(colours.map((colour, index) => [colour.uint32, index]))
  // Each row starts with its filter byte: 0, none.
  const rows = Buffer.alloc((width + 1) * height)
  drawn.getPointArray().forEach((point, position) => {
    rows[Math.floor(position / width) * (width + 1) + 1 + (position % width)] = indexOf.get(point.uint32) ?? 0
  })
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, PALETTE_COLOUR_TYPE, 0, 0, 0], 8)
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(colours.flatMap(({ r, g, b }) => [r, g, b]))),
    chunk('tRNS', Buffer.from(colours.map(({ a }) => a))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

function chunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const check = Buffer.alloc(4)
  check.writeUInt32BE(crc32(typeAndData))
  return Buffer.concat([length, typeAndData, check])
}
