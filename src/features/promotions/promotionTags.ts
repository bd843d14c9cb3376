const TAG_BACKGROUNDS: Record<string, string> = {
  slot: '#be0001',
  sports: '#00a856',
  'live-casino': '#0165b9',
  'card-and-table': '#02afae',
  esports: '#ff7c00',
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
