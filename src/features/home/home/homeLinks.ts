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

function luminance(hex: string): number {
  const full = hex.length === 4 ? [...hex.slice(1)].map((digit) => digit + digit).join('') : hex.slice(1)
  const [red, green, blue] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue
}

// White text stays where it can be read; the lighter tag colours take dark text instead.
function textOn(background: string): string {
  return 1.05 / (luminance(background) + 0.05) >= 4.5 ? '#fff' : '#111'
}

/** The catalogue key, the colour and the text colour of a promotion's category tag. */
export function promotionTag(category: string): { key: string; colour: string; text: string } {
  const colour = TAG_COLOURS[category] ?? '#333'
  return { key: `promotion.TAG_${category.replace(/-/g, '_').toUpperCase()}`, colour, text: textOn(colour) }
}
