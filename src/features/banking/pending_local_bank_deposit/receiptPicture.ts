/** The stored receipt comes as bytes without a type; a picture address needs one to be drawn. */
export function pictureTypeOf(bytes: ArrayBuffer): string {
  const head = new Uint8Array(bytes.slice(0, 8))
  if (head[0] === 0x89 && head[1] === 0x50) return 'image/png'
  if (head[0] === 0xff && head[1] === 0xd8) return 'image/jpeg'
  if (head[0] === 0x47 && head[1] === 0x49) return 'image/gif'
  const text = new TextDecoder().decode(head).trimStart()
  return text.startsWith('<') ? 'image/svg+xml' : 'application/octet-stream'
}

const DROPPABLE = /\.(jpe?g|png|gif)$/i

/** A dropped file is taken only by a picture name; the picker takes whatever is picked. */
export const isDroppablePicture = (file: File | undefined): file is File => !!file && DROPPABLE.test(file.name)
