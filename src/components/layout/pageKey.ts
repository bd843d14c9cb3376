/** The SEO page key of an address: its first segment after the locale, "home" when there is none. */
export function pageKeyOf(path: string): string {
  const pieces = path.split('/')
  return pieces.length >= 3 && pieces[2].trim() !== '' ? pieces[2] : 'home'
}
