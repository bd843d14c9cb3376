/**
 * Each entry's own colour. Sports, card-and-table and esports are drawn a shade darker than their
 * brand colours (#00a856, #02afae, #ff7c00), which are too light for the white tag text to be read.
 */
const TAG_BACKGROUNDS: Record<string, string> = {
  slot: '#be0001',
  sports: '#008644',
  'live-casino': '#0165b9',
  'card-and-table': '#018180',
  esports: '#ba5a00',
  'virtual-sports': '#612697',
  keno: '#750161',
  'number-game': '#b20093',
  misc: '#ab5f09',
}

const OTHER_BACKGROUND = '#333'

/** The catalogue key of a category tag: "live-casino" reads `promotion.TAG_LIVE_CASINO`. */
export function tagTextKey(category: string): string {
  return `promotion.TAG_${category.replaceAll('-', '_').toUpperCase()}`
}

export function tagBackground(category: string): string {
  return Object.hasOwn(TAG_BACKGROUNDS, category) ? TAG_BACKGROUNDS[category] : OTHER_BACKGROUND
}
