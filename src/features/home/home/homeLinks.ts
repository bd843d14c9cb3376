/** The blog writes its English pages under "en_US"; any other locale names its folder as it is. */
export function blogLink(blogUrl: string, locale: string): string {
  return `${blogUrl}/${locale === 'en' ? 'en_US' : locale}/`
}
