type Translate = (key: string, values?: Record<string, string>) => string

const KEY = 'game_tpl_1.MSG_NO_RESULT_'

/** Text that goes into catalogue markup is escaped, so a brand name can never become markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)
}

export interface EmptyResult {
  heading: string
  /** Catalogue markup with every outside value escaped; after the keyword when there is one. */
  html: string
  /** Shown as text, in bold and quotes, after the keyword text; null without a keyword. */
  keyword: string | null
  keywordText: string
}

/** The texts of a grid without games; only the empty text counts as no keyword. */
export function emptyResultOf(
  t: Translate,
  {
    keyword,
    brandId,
    brandName,
    newHotCategory,
  }: { keyword: string; brandId: string; brandName: string; newHotCategory: string },
): EmptyResult {
  const part = (newHotCategory || 'all').split('-')[0].toUpperCase()
  const gameBrand = escapeHtml(brandName)
  const allBrands = brandId === 'all'
  if (keyword === '') {
    return allBrands
      ? { heading: t(`${KEY}${part}_TITLE`), html: t(`${KEY}${part}_GAMES`), keyword: null, keywordText: '' }
      : { heading: t(`${KEY}TITLE`), html: t(`${KEY}BRAND`, { gameBrand }), keyword: null, keywordText: '' }
  }
  return {
    heading: t(`${KEY}TITLE`),
    html: allBrands ? '' : t(`${KEY}KEYWORD_BRAND`, { gameBrand }),
    keyword,
    keywordText: t(`${KEY}KEYWORD`),
  }
}
