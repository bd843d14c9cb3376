const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
// The largest multiple of 62 below 256: bytes above it are dropped so every character is equally likely.
const UNBIASED_LIMIT = 248

/** A random text of letters and digits from the platform's secure generator. */
export function randomText(length: number): string {
  const characters: string[] = []
  // The platform fills at most 65,536 bytes per call; long texts take several rounds.
  const bytes = new Uint8Array(Math.min(Math.max(length, 8) * 2, 65_536))
  while (characters.length < length) {
    crypto.getRandomValues(bytes)
    for (const byte of bytes) {
      if (byte < UNBIASED_LIMIT && characters.length < length) characters.push(ALPHABET[byte % ALPHABET.length])
    }
  }
  return characters.join('')
}
