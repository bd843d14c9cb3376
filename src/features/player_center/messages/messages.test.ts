/*
 * Runs the inbox page and its list against a demo server, comparing the screen, the session
 * store's unread count and the server's own messages. Tests often change the server's data after
 * the page has loaded, so that the next call is refused while the page still shows the old rows.
 * Assertions placed before idle check what the page does without waiting for the server, and those
 * after it check the settled result. open keeps the latest wrapper and config restorer for
 * afterEach, so a test that mounts twice unmounts the first page itself.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createI18n } from 'vue-i18n'
import type { Store } from 'vuex'
import en from '@/lang/en'
import { MessageService } from '@/features/session/services/MessageService'
import { userStore } from '@/features/session/store/user'
import type { Message } from '@/features/session/userRecords'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { FrameStub, mountOnDemo, type DemoPlayerMount } from '../../../../test/mount/demoPlayerMount'
import { testConfig } from '../../../../test/mount/testConfig'
import { testRouter } from '../../../../test/mount/testRouter'
import MessagesPage from './index.vue'
import MessageList from './MessageList.vue'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

const demo = useDemoServer()
/** The demo player's inbox as a Thai page reads it. */
const inbox = (): Message[] =>
  demo.state.data.players
    .find((player) => player.userId === 'somchai88')!
    .messages.map((message) => ({ ...message, subject: inThai(message.subject), content: inThai(message.content) }))
/**
 * A demo text is either one string for all languages or an object keyed by language. inbox uses
 * this helper above its declaration, which works because inbox is first called once the tests run.
 */
const inThai = (text: string | { th: string }) => (typeof text === 'string' ? text : text.th)
/**
 * Read from the server's data at each call, so a count taken before an action has to be stored to
 * be compared with the one after it.
 */
const unreadOnServer = () => inbox().filter((message) => !message.isRead).length

/**
 * Does nothing until open replaces it, so the cleanup can run even when a mount fails.
 */
let restore = () => {}
let mounted: VueWrapper | undefined
beforeEach(async () => {
  await demo.reset()
  window.history.replaceState(null, '', '/')
})
afterEach(() => {
  mounted?.unmount()
  restore()
})

async function open(component: Component = MessagesPage, options: Partial<DemoPlayerMount> = {}) {
  const start = options.start ?? '/th/player-center/messages'
  // The browser's address gets the same path as the mounted page, because tests below read
  // window.location to see what the page did to it.
  window.history.replaceState(null, '', start)
  const made = await mountOnDemo(component, { apiUrl: demo.apiUrl, start, ...options })
  mounted = made.wrapper
  restore = made.restoreConfig
  return made
}

const rows = (w: VueWrapper) => w.findAll('.ml-row')
/**
 * Searches the rows on screen at the moment of the call and takes the first whose text contains
 * the subject. A message on another page gives undefined, so the test has to be on the right page
 * first.
 */
const rowOf = (w: VueWrapper, message: Message) => rows(w).find((row) => row.text().includes(message.subject))!
/**
 * The dates are compared as text, which gives time order only while createdAt is written with its
 * largest unit first and in one format.
 */
const newestFirst = () => [...inbox()].sort((a, b) => b.createdAt.localeCompare(a.createdAt))
const firstUnread = () => newestFirst().find((message) => !message.isRead)!
const button = (w: VueWrapper, name: string) => w.get(`.ml-${name}`)

describe('opening a message', () => {
  it.each([
    ['desktop', false, '/th/player-center/messages?action=view'],
    ['a phone', true, '/th/player-center/messages'],
  ])(
    'on %s marks it read at once, lowers the badge count and leaves the address as %s',
    async (_case, isMobile, address) => {
      const { wrapper, store } = await open(MessagesPage, { config: { IS_MOBILE: isMobile } })
      const before = unreadOnServer()
      const message = firstUnread()
      expect(rowOf(wrapper, message).classes()).toContain('unread')

      await rowOf(wrapper, message).get('.ml-open').trigger('click')
      // Checked before idle: the reader opens on the click itself and does not wait for the server
      // to accept the read.
      expect(wrapper.get('.md-subject').text()).toBe(message.subject)
      await idle()

      expect(unreadOnServer()).toBe(before - 1)
      expect(userStore(store).getUnreadMessagesCount).toBe(before - 1)
      expect(window.location.pathname + window.location.search).toBe(address)
      // Going back also has to remove the query that the desktop case added; in the phone case the
      // address never changed.
      await wrapper.get('.md-back-desktop').trigger('click')
      expect(rowOf(wrapper, message).classes()).not.toContain('unread')
      expect(window.location.pathname + window.location.search).toBe('/th/player-center/messages')
    },
  )

  it('turns the row unread again when the server refuses the read, and keeps the count', async () => {
    const { wrapper, store } = await open()
    const message = firstUnread()
    const count = userStore(store).getUnreadMessagesCount
    // The message is taken off the server after the page has loaded, so its row can still be
    // clicked but the read is refused. readMessage has by then set isRead to true and must set it
    // back, without refreshing the count.
    demo.state.data.players[0].messages = inbox().filter((entry) => entry.id !== message.id)
    await rowOf(wrapper, message).get('.ml-open').trigger('click')
    await idle()
    await wrapper.get('.md-back-desktop').trigger('click')
    expect(rowOf(wrapper, message).classes()).toContain('unread')
    expect(userStore(store).getUnreadMessagesCount).toBe(count)
  })

  it('asks nothing for a message already read, and Back shows the list without loading it again', async () => {
    const read = vi.spyOn(MessageService.prototype, 'readMessage')
    const load = vi.spyOn(MessageService.prototype, 'getMessages')
    const { wrapper } = await open()
    const message = inbox().find((entry) => entry.isRead)!
    // The tick serves as a marker: it is still there after Back only if the list kept its state,
    // which the single getMessages call confirms from the other side.
    await wrapper.get('.ml-tick').setValue(true)
    await rowOf(wrapper, message).get('.ml-open').trigger('click')
    await wrapper.get('.md-back-desktop').trigger('click')
    expect(read).not.toHaveBeenCalled()
    expect(load).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('.ml-row.ticked')).toHaveLength(1)
  })

  it('shows the content with pictures from the content host, whatever the case of the placeholder', async () => {
    const { wrapper } = await open()
    // Picks a message with the placeholder in lower case, while the pattern in withUploadUrl is
    // written in capitals and relies on ignoring case.
    const message = inbox().find((entry) => entry.content.includes('%upload_url%'))!
    await rowOf(wrapper, message).get('.ml-open').trigger('click')
    expect(wrapper.get('.md-content img').attributes('src')).toBe('/uploads/th/messages/free-spins.png')
  })
})

describe('arriving on the page', () => {
  it('with "action" but no opened message shows the list and drops the query', async () => {
    const { wrapper } = await open(MessagesPage, { start: '/th/player-center/messages?action=view' })
    expect(rows(wrapper)).toHaveLength(30)
    expect(wrapper.find('.message-details').exists()).toBe(false)
    expect(window.location.search).toBe('')
  })

  it.each([
    ['with "action" reopens the kept message without reading it again', '?action=view', true],
    ['without "action" forgets it', '', false],
  ])('%s', async (_case, query, reopened) => {
    // Forced to unread so that the last check means something: a page that treated reopening as a
    // fresh opening would have a reason to send the read.
    const kept: Message = { ...inbox()[5], isRead: false }
    const read = vi.spyOn(MessageService.prototype, 'readMessage')
    const first = await open()
    // Stored only after the first mount, since arriving without "action" clears the opened
    // message. The first page is then unmounted and its store handed to a second one.
    userStore(first.store).commit.setOpenedMessage(kept)
    first.wrapper.unmount()
    const { wrapper } = await mountWithStore(first.store, `/th/player-center/messages${query}`)
    expect(wrapper.find('.md-subject').exists()).toBe(reopened)
    if (reopened) expect(wrapper.get('.md-subject').text()).toBe(kept.subject)
    expect(userStore(first.store).getOpenedMessage).toEqual(reopened ? kept : null)
    expect(read).not.toHaveBeenCalled()
  })
})

/** The page made again on the same app store, as after leaving and coming back. */
async function mountWithStore(store: Store<unknown>, start: string) {
  // Mounts by hand rather than through open, so that the page gets the store passed in. It
  // replaces mounted but leaves restore alone, so the cleanup still undoes the config of the
  // earlier open.
  window.history.replaceState(null, '', start)
  const router = await testRouter(start)
  const wrapper = mount(MessagesPage, {
    global: {
      plugins: [store, router, createI18n({ legacy: false, locale: 'en', messages: { en }, warnHtmlMessage: false })],
      config: { globalProperties: { $config: testConfig() } } as never,
      stubs: { LayoutPlayerCenter: FrameStub },
    },
  })
  mounted = wrapper
  await idle()
  return { wrapper }
}

describe('the list', () => {
  async function goTo(w: VueWrapper, page: 'next' | 'prev') {
    await w.get(`.pager-footer .pager-${page}`).trigger('click')
    await idle()
  }

  it('deletes the messages ticked on two pages, removing the shown ones at once', async () => {
    const { wrapper, toast } = await open(MessageList)
    const ticks = () => wrapper.findAll('.ml-tick')
    // With 30 rows a page, indexes 0 and 1 are the first two rows of page one and index 30 is the
    // first row of page two. The ids are noted now because the messages will be gone from the
    // inbox later.
    const ids = [newestFirst()[0], newestFirst()[1], newestFirst()[30]].map(({ id }) => id)
    await ticks()[0].setValue(true)
    await ticks()[1].setValue(true)
    await goTo(wrapper, 'next')
    const thirdSubject = rows(wrapper)[0].text()
    await ticks()[0].setValue(true)
    // Two ticks from the first page and one from the second: the count has to include rows that
    // are no longer on screen.
    expect(button(wrapper, 'delete-selected').text()).toBe('Delete Selected (3)')

    const deleting = button(wrapper, 'delete-selected').trigger('click')
    // Waits for the click to be handled and drawn, not for the server. The ticked row has to be
    // missing already at this point, leaving 29 of the 30 on page two.
    await deleting
    expect(rows(wrapper).some((row) => row.text() === thirdSubject)).toBe(false)
    expect(rows(wrapper)).toHaveLength(29)
    await idle()

    // The inbox starts with 66 messages, so three deletions leave 63, and the pager's total must
    // follow.
    expect(inbox()).toHaveLength(63)
    expect(inbox().some((message) => ids.includes(message.id))).toBe(false)
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'success')
    expect(wrapper.text()).toContain('63 Total Messages')
    expect(wrapper.find('.ml-check-all').exists()).toBe(true)
    expect(wrapper.find('.ml-loading').exists()).toBe(false)
  })

  it('keeps the ticks and shows the refusal when the server deletes nothing', async () => {
    const { wrapper, toast } = await open(MessageList)
    await button(wrapper, 'check-all').trigger('click')
    // Emptied after the ticks are set, so the page sends ids the server no longer holds. The
    // refusal is shown in the server's Thai wording, and all 30 ticks stay for another try.
    demo.state.data.players[0].messages = []
    await button(wrapper, 'delete-selected').trigger('click')
    await idle()
    expect(toast).toHaveBeenCalledWith('ไม่พบข้อความที่เลือก', 'error')
    expect(button(wrapper, 'delete-selected').text()).toBe('Delete Selected (30)')
    expect(wrapper.find('.ml-loading').exists()).toBe(false)
  })

  it('sends nothing when the player cancels the confirm', async () => {
    const { wrapper } = await open(MessageList, { confirm: false })
    await button(wrapper, 'check-all').trigger('click')
    await button(wrapper, 'delete-selected').trigger('click')
    await idle()
    expect(rows(wrapper)).toHaveLength(30)
    // The full 66 are still on the server, so the refused confirm stopped the call and not just
    // the redraw.
    expect(inbox()).toHaveLength(66)
  })

  it.each([
    ['one read and one unread message', [true, false], true],
    ['only read messages', [true, true], false],
  ])('enables Mark as read with %s ticked', async (_case, readFlags, enabled) => {
    const { wrapper } = await open(MessageList)
    const read = wrapper.findAll('.ml-row:not(.unread)')
    const unread = wrapper.findAll('.ml-row.unread')
    // The flags become rows: [true, false] gives the first read row and the first unread one,
    // while [true, true] gives the first two read rows. Using the index for read rows keeps the
    // same row from being picked twice.
    const picked = readFlags.map((isRead, n) => (isRead ? read[n] : unread[0]))
    for (const row of picked) await row.get('.ml-tick').setValue(true)
    // An absent attribute reads as undefined and a bare disabled as an empty string, so these two
    // values stand for enabled and disabled.
    expect(button(wrapper, 'read-selected').attributes('disabled')).toBe(enabled ? undefined : '')
  })

  it('marks the ticked messages read on the server and clears the ticks', async () => {
    const { wrapper, store } = await open(MessageList)
    await button(wrapper, 'check-all').trigger('click')
    await button(wrapper, 'read-selected').trigger('click')
    // The rows lose their unread look before the server has answered; the lines after idle then
    // check that the server agrees.
    expect(wrapper.findAll('.ml-row.unread')).toHaveLength(0)
    await idle()
    const onFirstPage = newestFirst().slice(0, 30)
    expect(onFirstPage.every((message) => message.isRead)).toBe(true)
    expect(userStore(store).getUnreadMessagesCount).toBe(unreadOnServer())
    expect(wrapper.findAll('.ml-row.ticked')).toHaveLength(0)
  })

  it('shows the empty inbox with its total, and keeps the rows when a later load fails', async () => {
    demo.state.data.players[0].messages = []
    const empty = await open(MessageList)
    expect(empty.wrapper.get('.ml-empty').text()).toBe('No Messages Yet!')
    expect(empty.wrapper.get('.pager-total').text()).toBe('0 Total Messages')
    // The second open below overwrites mounted, so afterEach would no longer reach this page.
    empty.wrapper.unmount()

    await demo.reset()
    const { wrapper } = await open(MessageList)
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Switched on after the first page has loaded, so it is the move to the next page that fails.
    // The 30 rows already shown have to survive it.
    await demo.setSwitches({ failPaths: ['/messages'] })
    await goTo(wrapper, 'next')
    expect(rows(wrapper)).toHaveLength(30)
    expect(wrapper.find('.ml-loading').exists()).toBe(false)
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/: Request failed: 500/))
  })
})

describe('the reader', () => {
  it('deletes the message after the confirm and goes back to the first page of the list', async () => {
    const { wrapper, toast } = await open()
    await goToSecondPage(wrapper)
    // Index 40 must be among the rows of the second page, 30 to 59 counted from 0, or rowOf finds
    // nothing to open.
    const message = inbox()[40]
    await rowOf(wrapper, message).get('.ml-open').trigger('click')
    await wrapper.get('.md-delete').trigger('click')
    await idle()
    expect(inbox().some((entry) => entry.id === message.id)).toBe(false)
    expect(wrapper.find('.message-details').exists()).toBe(false)
    expect(wrapper.text()).toContain('65 Total Messages')
    // 66 messages less one make 65, and a range ending at 30 shows that the list is back on its
    // first page although the message was opened from the second.
    expect(wrapper.get('.pager-footer').text()).toContain('30 of 65')
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'success')
  })

  it('stays open with the refusal when the server no longer holds the message', async () => {
    const { wrapper, toast } = await open()
    const message = inbox()[10]
    await rowOf(wrapper, message).get('.ml-open').trigger('click')
    // Removed while the reader is open, so the delete is refused. The reader must stay, with its
    // button enabled again.
    demo.state.data.players[0].messages = []
    await wrapper.get('.md-delete').trigger('click')
    await idle()
    expect(wrapper.find('.message-details').exists()).toBe(true)
    expect(toast).toHaveBeenCalledWith('ไม่พบข้อความที่เลือก', 'error')
    expect(wrapper.get('.md-delete').attributes('disabled')).toBeUndefined()
  })
})

async function goToSecondPage(w: VueWrapper) {
  await w.get('.pager-footer .pager-next').trigger('click')
  await idle()
}
