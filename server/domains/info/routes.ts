import type { Hono } from 'hono'
import type { StaticPageRows } from '../../../contract/info'
import type { DemoEnv } from '../../env'
import { say } from '../../lib/texts'
import { ok } from '../../reply'
import type { StaticPageSeed } from './seed'

type Speak = (text: { th: string; en: string }) => string

/**
 * The page's HTML: each section an accordion item whose panel carries as classes both its header's
 * id (the information pages look the panel up by that) and its item's id (the affiliate page's
 * documents look it up by the id of the pressed header's parent).
 */
export function staticPageHtml(page: StaticPageSeed, speak: Speak): string {
  const sections = page.sections.map(
    (section) =>
      `<div class="accordion-item" id="${section.id}-item">` +
      `<button type="button" class="accordion-header" id="${section.id}"><span>${speak(section.title)}</span></button>` +
      `<div class="accordion-panel ${section.id} ${section.id}-item">${speak(section.body)}</div>` +
      `</div>`,
  )
  return `<h1>${speak(page.heading)}</h1><p>${speak(page.intro)}</p>${sections.join('')}`
}

/** The information pages' HTML; a page without content answers OK with no rows, as the site does. */
export function registerInfoRoutes(api: Hono<DemoEnv>): void {
  api.get('/static-page/:page', (c) => {
    const pages = c.var.state.data.staticPages
    const type = c.req.param('page')
    const page = Object.hasOwn(pages, type) ? pages[type as keyof typeof pages] : undefined
    const rows: StaticPageRows = page ? [[type, staticPageHtml(page, (text) => say(c, text))]] : null
    return ok(c, rows)
  })
}
