/** One article of the news blog, as the server sends it. */
export interface NewsItem {
  /** The article's address outside the site. */
  link: string
  /** A picture name under the upload address. */
  thumbnail: string
  title: string
  /** Read by the platform's general date parser. */
  publishedDate: string
  /** Shown as plain text. */
  content: string
}

/** "/news/{device}" with the query key `keyword`, answered without the envelope. */
export interface NewsListAnswer {
  list: NewsItem[]
  total: number
}

/** "/news/home/{device}", answered without the envelope. */
export interface HomeNewsAnswer {
  list: NewsItem[]
  /** The news blog's address; its pages live under "th/" and "en_US/". */
  url: string
}
