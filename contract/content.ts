/** A page's SEO columns (HTML); the `info` of "/page-seo/content/..." holds them as its one row. */
export interface PageSeo {
  columns: string[]
}

export type PageSeoRows = string[][] | null

export interface Bank {
  code: string
  name: string
}

export interface FooterBank extends Bank {
  icon: string
  iconLight: string
}

/** "/banks" and "/footer/banks", answered without the envelope. */
export interface BankList<T extends Bank = Bank> {
  list: T[]
}
