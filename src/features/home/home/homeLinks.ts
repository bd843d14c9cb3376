/** The blog writes its English pages under "en_US"; any other locale names its folder as it is. */
export function blogLink(blogUrl: string, locale: string): string {
  return `${blogUrl}/${locale === 'en' ? 'en_US' : locale}/`
}

const TAG_COLOURS: Record<string, string> = {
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

/** The catalogue key and the colour of a promotion's category tag. */
export function promotionTag(category: string): { key: string; colour: string } {
  return {
    key: `promotion.TAG_${category.replace(/-/g, '_').toUpperCase()}`,
    colour: TAG_COLOURS[category] ?? '#333',
  }
}
