import type { Context, Hono } from 'hono'
import type { HomeNewsAnswer, NewsItem, NewsListAnswer } from '../../../contract/news'
import type { DemoEnv } from '../../env'
import { knownDevice } from '../../lib/device'
import { siteOriginOf } from '../../lib/siteOrigin'
import { LOCALE_HEADER, say } from '../../lib/texts'
import { HOME_NEWS_COUNT, type DemoArticle } from './seed'

/** Where the stand-in blog lives, under the site's own origin. */
export const BLOG_BASE = '/demo-blog'

/** The blog writes its English pages under "en_US" and its Thai ones under "th". */
export function blogLanguageOf(c: Context<DemoEnv>): string {
  return c.req.header(LOCALE_HEADER) === 'en' ? 'en_US' : 'th'
}

export function blogAddress(c: Context<DemoEnv>): string {
  return siteOriginOf(c) + BLOG_BASE
}

function itemOf(c: Context<DemoEnv>, article: DemoArticle): NewsItem {
  return {
    link: `${blogAddress(c)}/${blogLanguageOf(c)}/${article.slug}`,
    thumbnail: `news/${article.slug}.png`,
    title: say(c, article.title),
    publishedDate: article.publishedDate,
    content: say(c, article.content),
  }
}

/** The home page's few newest articles with the blog's address, and the searchable list; bare answers. */
export function registerNewsRoutes(api: Hono<DemoEnv>): void {
  api.get('/news/home/:device', knownDevice, (c) => {
    const articles = c.var.state.data.news.articles.slice(0, HOME_NEWS_COUNT)
    return c.json({ list: articles.map((article) => itemOf(c, article)), url: blogAddress(c) } satisfies HomeNewsAnswer)
  })

  api.get('/news/:device', knownDevice, (c) => {
    const keyword = (c.req.query('keyword') ?? '').toLowerCase()
    const list = c.var.state.data.news.articles
      .map((article) => itemOf(c, article))
      .filter((item) => `${item.title} ${item.content}`.toLowerCase().includes(keyword))
    return c.json({ list, total: list.length } satisfies NewsListAnswer)
  })
}
