/** "/en-th/..." gives ["th", "en"], "/th/..." gives ["th", "th"], "/" the defaults. */
export function marketLocaleFromPath(path: string, defaultMarket: string, defaultLocale: string): [string, string] {
  if (path.trim() === '/') return [defaultMarket, defaultLocale]
  const pieces = path.slice(1).split('/')[0].split('-')
  return pieces.length === 1 ? [pieces[0], pieces[0]] : [pieces[1], pieces[0]]
}
