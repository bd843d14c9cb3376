import type { Context, Hono } from 'hono'
import { html } from 'hono/html'
import type { DemoEnv } from '../../env'
import type { Said } from '../../lib/texts'
import { BLOG_BASE } from './routes'
import type { DemoArticle } from './seed'

/** The blog's language folders and the language of their texts. */
const LANGUAGES: Record<string, keyof Said> = { th: 'th', en_US: 'en' }

function page(c: Context<DemoEnv>, lang: keyof Said, heading: string, body: ReturnType<typeof html>) {
  return c.html(
    html`<!doctype html>
      <html lang="${lang}">
        <head>
          <meta charset="utf-8" />
          <meta name="viewport" content="width=device-width, initial-scale=1" />
          <title>${heading}</title>
        </head>
        <body style="font-family: sans-serif; background: #101820; color: #f2f2f2; padding: 24px">
          <style>
            a {
              color: #9cc8ff;
            }
          </style>
          <h1>${heading}</h1>
          ${body}
        </body>
      </html>`,
  )
}

/** A small stand-in for the news blog the site links to: an index and one page per article. */
export function registerBlogPages(app: Hono<DemoEnv>): void {
  // The routes take only the two folders, so every folder has its language.
  const languageOf = (c: Context<DemoEnv>): keyof Said => LANGUAGES[c.req.param('lang') ?? 'th'] ?? 'th'
  const articles = (c: Context<DemoEnv>): DemoArticle[] => c.var.state.data.news.articles

  app.get(`${BLOG_BASE}/:lang{th|en_US}/`, (c) => {
    const lang = languageOf(c)
    const folder = c.req.param('lang')
    return page(
      c,
      lang,
      lang === 'en' ? 'Calvora88 Blog' : 'บล็อก Calvora88',
      html`<ul>
        ${articles(c).map(
          (article) => html`<li><a href="${BLOG_BASE}/${folder}/${article.slug}">${article.title[lang]}</a></li>`,
        )}
      </ul>`,
    )
  })

  app.get(`${BLOG_BASE}/:lang{th|en_US}/:slug`, (c) => {
    const lang = languageOf(c)
    const article = articles(c).find((entry) => entry.slug === c.req.param('slug'))
    if (!article) return c.notFound()
    return page(c, lang, article.title[lang], html`<p>${article.content[lang]}</p>`)
  })
}
