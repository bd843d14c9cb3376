/*
 * Mounts the pager with paging functions under the test's control, then checks the page and length
 * asked for and the position shown. `pendingPages` holds answers back so that the state during a
 * load can be examined, while the simpler tests use mocks that settle by themselves. Either way
 * the promises must be flushed after an answer before the DOM is read, since the new position
 * appears only then.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createI18n } from 'vue-i18n'
import Pagination from './Pagination.vue'
import type { PageAnswer, PaginateFunction } from './Pagination.vue'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

/**
 * `PAGINATION_TOTAL` holds markup, which vue-i18n would warn about without `warnHtmlMessage:
 * false`.
 */
const i18n = createI18n({
  legacy: false,
  locale: 'en',
  warnHtmlMessage: false,
  messages: {
    en: {
      payment_history: { PAGINATION_TOTAL: '<span>{total}</span> Total Transactions' },
      common: { LABEL_PREVIOUS: 'Previous', LABEL_NEXT: 'Next' },
    },
  },
})

/** A paging function whose answers the test releases one by one. */
function pendingPages(total: number) {
  // Resolvers of the calls not answered yet, in call order.
  const releases: Array<(answer: PageAnswer) => void> = []
  // The unused parameters give the mock its signature, so `mock.calls` can be read as page and
  // length.
  const fn = vi.fn((_page: number, _length: number) => new Promise<PageAnswer>((resolve) => releases.push(resolve)))
  // `splice(0)` empties the list while taking it, so the next round releases just the loads
  // started since.
  const answerAll = async () => {
    releases.splice(0).forEach((release) => release({ totalCount: total }))
    await flushPromises()
  }
  return { fn, answerAll }
}

function mountPager(props: { paginateFunction: PaginateFunction } & Record<string, unknown>) {
  return mount(Pagination, {
    props,
    global: { plugins: [i18n] },
    slots: { content: '<p class="rows">rows</p>' },
  })
}

/**
 * Works only while the controls are rendered: `text()` throws on an element that was not found.
 */
const position = (w: ReturnType<typeof mountPager>) => w.find('.pager-position').text()

describe('Pagination', () => {
  // Three pages: 10, 20, then 25 rather than 30, because the last page holds five entries. No
  // length is passed, so the 10 asked for is the default.
  it('walks 25 entries at 10 a page and stops at both ends', async () => {
    const pages = pendingPages(25)
    const w = mountPager({ paginateFunction: pages.fn })
    await pages.answerAll()
    expect(pages.fn).toHaveBeenLastCalledWith(1, 10)
    expect(position(w)).toBe('10 of 25')

    // On page 1 there is nothing before, so the count stays at the one load made on creation.
    await w.find('.pager-prev').trigger('click')
    expect(pages.fn).toHaveBeenCalledTimes(1)
    for (const expected of ['20 of 25', '25 of 25']) {
      await w.find('.pager-next').trigger('click')
      await pages.answerAll()
      expect(position(w)).toBe(expected)
    }
    // Page 3 already reaches entry 25, so this press must not ask for a page 4.
    await w.find('.pager-next').trigger('click')
    expect(pages.fn).toHaveBeenCalledTimes(3)
    expect(pages.fn.mock.calls.map(([page]) => page)).toEqual([1, 2, 3])
  })

  it('ignores presses while a load runs', async () => {
    const pages = pendingPages(25)
    const w = mountPager({ paginateFunction: pages.fn })
    await pages.answerAll()
    // Of these three presses the first alone starts a load. Ending at 20 also shows that the
    // others were dropped, not queued.
    await w.find('.pager-next').trigger('click')
    await w.find('.pager-next').trigger('click')
    await w.find('.pager-prev').trigger('click')
    expect(pages.fn).toHaveBeenCalledTimes(2)
    await pages.answerAll()
    expect(position(w)).toBe('20 of 25')
  })

  it('stays busy until the newest load ends when a refresh overtakes a running one', async () => {
    const answers: Array<{ settle: (answer: PageAnswer | Error) => void }> = []
    // Each call keeps its own handle, so loads can be settled one at a time and an `Error` rejects
    // just that one.
    const fn = vi.fn(
      () =>
        new Promise<PageAnswer>((resolve, reject) =>
          answers.push({ settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)) }),
        ),
    )
    const w = mountPager({ paginateFunction: fn })
    answers[0].settle({ totalCount: 25 })
    await flushPromises()
    await w.find('.pager-next').trigger('click')
    // Not awaited: its load, `answers[2]`, is settled further down, so waiting here could hang the
    // test.
    void (w.vm as unknown as { refresh: () => Promise<void> }).refresh()
    // The failure of the overtaken load must not free the pager, so the press that follows leaves
    // the count at 3.
    answers[1].settle(new Error('overtaken'))
    await flushPromises()
    await w.find('.pager-next').trigger('click')
    expect(fn).toHaveBeenCalledTimes(3)
    answers[2].settle({ totalCount: 25 })
    await flushPromises()
    expect(position(w)).toBe('10 of 25')
    // With the newest load settled, a press counts again and makes the fourth call.
    await w.find('.pager-next').trigger('click')
    expect(fn).toHaveBeenCalledTimes(4)
  })

  it('keeps its total and the page shown when a load fails, and refresh goes back to page 1', async () => {
    // Two answers are queued here; later ones are queued just before the step that uses them.
    const fn = vi.fn().mockResolvedValueOnce({ totalCount: 25 }).mockRejectedValueOnce(new Error('offline'))
    const w = mountPager({ paginateFunction: fn, defaultPageLength: 10 })
    await flushPromises()
    await w.find('.pager-next').trigger('click')
    await flushPromises()
    expect(position(w)).toBe('10 of 25')
    fn.mockResolvedValueOnce({ totalCount: 25 })
    // The failed load left the pager on page 1, so this press asks for page 2 again, not 3.
    await w.find('.pager-next').trigger('click')
    expect(fn).toHaveBeenLastCalledWith(2, 10)
    await flushPromises()
    expect(position(w)).toBe('20 of 25')

    // A shorter list on refresh: page 1 would reach 10, but the position is capped at the total,
    // 4.
    fn.mockResolvedValueOnce({ totalCount: 4 })
    await (w.vm as unknown as { refresh: () => Promise<void> }).refresh()
    expect(fn).toHaveBeenLastCalledWith(1, 10)
    expect(position(w)).toBe('4 of 4')
  })

  it('counts the rows on screen: nothing before the first answer, the old page until the next one answers', async () => {
    const pages = pendingPages(25)
    const w = mountPager({ paginateFunction: pages.fn, showPagesOnly: false })
    expect(w.find('.pager-footer').exists()).toBe(false)
    await pages.answerAll()
    expect(w.find('.pager-footer').exists()).toBe(true)
    // The load for page 2 is still open here, so the position has to stay at 10.
    await w.find('.pager-next').trigger('click')
    expect(position(w)).toBe('10 of 25')
    await pages.answerAll()
    expect(position(w)).toBe('20 of 25')
  })

  it('waits for the page when it is not to load on creation', async () => {
    const fn = vi.fn().mockResolvedValue({ totalCount: 3 })
    const w = mountPager({ paginateFunction: fn, paginateOnCreate: false, defaultPageLength: 30 })
    await flushPromises()
    expect(fn).not.toHaveBeenCalled()
    await (w.vm as unknown as { paginate: () => Promise<void> }).paginate()
    expect(fn).toHaveBeenCalledWith(1, 30)
  })

  // The last column is undefined where the controls are hidden, which skips reading a position
  // that is not there.
  it.each([
    [true, false, undefined],
    [false, true, '0 of 0'],
  ])('with showPagesOnly %s an empty list shows the controls: %s', async (showPagesOnly, shown, text) => {
    const w = mountPager({ paginateFunction: vi.fn().mockResolvedValue({ totalCount: 0 }), showPagesOnly })
    await flushPromises()
    expect(w.find('.pager-controls').exists()).toBe(shown)
    if (text) expect(position(w)).toBe(text)
    expect(w.find('.rows').exists()).toBe(true)
  })

  // The text may be a message key or a literal holding `{total}`; both end up with 12 filled in
  // and their tags kept as markup.
  it.each([
    ['payment_history.PAGINATION_TOTAL', '<span>12</span> Total Transactions'],
    ['<b>{total}</b> entries', '<b>12</b> entries'],
  ])('writes the total line from %j', async (totalEntriesText, html) => {
    const fn = vi.fn().mockResolvedValue({ totalCount: 12 })
    const w = mountPager({ paginateFunction: fn, showPagesOnly: false, totalEntriesText })
    await flushPromises()
    expect(w.find('.pager-total').html()).toContain(html)
  })
})
