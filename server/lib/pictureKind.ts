/** The opening bytes of each picture type the upload fields offer ("image/png,image/jpeg,image/jpg"). */
const SIGNATURES = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff],
} as const

export type PictureKind = keyof typeof SIGNATURES

/**
 * What picture a file holds, read from its first bytes: its name and the type the browser labelled
 * it with are the sender's to choose, so neither is trusted.
 */
export async function pictureKindOf(file: Blob): Promise<PictureKind | undefined> {
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer())
  const kinds = Object.keys(SIGNATURES) as PictureKind[]
  return kinds.find((kind) => SIGNATURES[kind].every((byte, index) => head[index] === byte))
}
