// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { HomeNewsAnswer, NewsListAnswer } from '../../../contract/news'
import { demoApi } from '../../../test/demo/demoApi'

/**
 * One demo serves the whole test file, which works because these tests only read.
 */
const demo = demoApi()
/**
 * Calls without this header are answered in Thai.
 */
const inEnglish = { headers: { 'x-api-locale': 'en' } }

describe('news', () => {
  it.each([
    ['no keyword', '', 6],
    ['an English word in another case', 'BACCARAT', 2],
    ['a word of the content', 'budget', 1],
    ['nothing that matches', 'zzz-no-article', 0],
  ])('the list with %s answers the matching articles and their count', async (_case, keyword, count) => {
    // An empty keyword is contained in every text, so all six articles match. "BACCARAT" is
    // lowercased first and hits one English title and one other article's content, giving 2. These
    // counts depend on the seed texts.
    const { status, json } = await demo.call(`/news/desktop?keyword=${encodeURIComponent(keyword)}`, inEnglish)
    const answer = json as unknown as NewsListAnswer
    expect(status).toBe(200)
    expect(answer.list).toHaveLength(count)
    expect(answer.total).toBe(count)
  })

  it('matches Thai keywords against the Thai texts', async () => {
    // With no locale header the search runs over the Thai texts. The word stands in the first
    // article's title but only in the second one's content, and the result keeps the seed's order.
    const { json } = await demo.call(`/news/mobile?keyword=${encodeURIComponent('บาคาร่า')}`)
    expect((json as unknown as NewsListAnswer).list.map((item) => item.title)).toEqual([
      'เคล็ดลับบาคาร่าสำหรับมือใหม่',
      'โต๊ะคาสิโนสดใหม่ เปิดให้บริการแล้ว',
    ])
  })

  it.each([
    ['th', {}, '/th/'],
    ['en', inEnglish, '/en_US/'],
  ])('the home news in %s carry the blog address and links into its language folder', async (_locale, call, folder) => {
    const { json } = await demo.call('/news/home/desktop', call)
    const answer = json as unknown as HomeNewsAnswer
    expect(answer.list).toHaveLength(3)
    expect(answer.url).toMatch(/\/demo-blog$/)
    for (const item of answer.list) {
      // The link must start with the very address the answer carries, followed by the language
      // folder, so both have to come from the same origin.
      expect(item.link.startsWith(answer.url + folder)).toBe(true)
      // Date.parse gives NaN for text it cannot read.
      expect(Number.isNaN(Date.parse(item.publishedDate))).toBe(false)
    }
  })

  it.each(['/news/tablet', '/news/home/tablet'])('%s refuses an unknown device', async (path) => {
    expect((await demo.call(path)).status).toBe(404)
  })

  it.each([
    ['/demo-blog/th/', 'บล็อก'],
    ['/demo-blog/en_US/', 'Blog'],
    ['/demo-blog/en_US/baccarat-tips-for-beginners', 'Baccarat tips for beginners'],
  ])('the stand-in blog serves %s', async (path, heading) => {
    // The blog pages lie outside the API, so the app is asked directly by full path.
    const response = await demo.app.request(path)
    expect(response.status).toBe(200)
    expect(await response.text()).toContain(heading)
  })

  it.each(['/demo-blog/de/', '/demo-blog/th/no-such-article'])('the blog has no page %s', async (path) => {
    // "de" fits no blog route, while the unknown slug reaches the article route and is turned away
    // there.
    expect((await demo.app.request(path)).status).not.toBe(200)
  })
})
