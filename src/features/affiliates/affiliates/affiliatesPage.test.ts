/*
 * Mounts the whole affiliate page on the demo server and follows a visitor through its dialogs,
 * documents and contact form. Tests start with open(), which loads the page and records router
 * pushes; the server state, address and scrollTo are prepared before that. What a test wants the
 * server to deliver has to be changed before open() is called.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import AffiliatesPage from './index.vue'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

const demo = useDemoServer()

/**
 * Both start empty, so the cleanup also works for a test that fails before the page is mounted.
 */
let restore = () => {}
let mounted: VueWrapper | undefined
beforeEach(async () => {
  await demo.reset()
  // The dialog puts the page back where it was on closing; the test window has no layout to scroll.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
  // The window's address is shared by the tests, so a document hash left by an earlier one would
  // otherwise still be there at the next start.
  window.history.replaceState(null, '', '/th/affiliates')
})
afterEach(() => {
  mounted?.unmount()
  restore()
  vi.restoreAllMocks()
})

async function open() {
  const made = await mountOnDemo(AffiliatesPage, {
    apiUrl: demo.apiUrl,
    start: '/th/affiliates',
    attachTo: document.body,
  })
  mounted = made.wrapper
  restore = made.restoreConfig
  // Spied on only after mounting, so navigation during the start is not counted and "not called"
  // speaks of the visitor's own steps.
  const push = vi.spyOn(made.router, 'push')
  return { ...made, push }
}

const dialogShown = (wrapper: VueWrapper) => wrapper.find('.modal.aff-dialog').isVisible()
/**
 * Only announces a step back; the address itself is left as it is.
 */
const back = () => window.dispatchEvent(new PopStateEvent('popstate'))

describe('affiliate page dialogs', () => {
  it('has both documents loaded before any dialog is shown', async () => {
    const { wrapper } = await open()
    expect(await dialogShown(wrapper)).toBe(false)
    const bodies = wrapper.findAll('.aff-document__body')
    // Both bodies are in the page while the dialog is hidden. The privacy policy comes first and
    // the terms second, an order the HTML test further down relies on when it takes index 1.
    expect(bodies).toHaveLength(2)
    const headings = bodies.map((body) => body.find('h1').text())
    expect(headings[0]).toBe('นโยบายความเป็นส่วนตัว')
    expect(headings[1]).not.toBe(headings[0])
  })

  it.each([
    ['terms-and-conditions', 'Terms & Condition'],
    ['privacy-policy', 'Privacy Policy'],
  ])('a footer link records #%s, shows its document and its close returns to the page', async (key, label) => {
    const { wrapper, push } = await open()
    const link = wrapper.findAll('.aff-footer__links a').find((a) => a.text() === label)!
    await link.trigger('click')
    // The hash is read from the window, since this is what makes the document's address shareable
    // and what Back works on.
    expect(window.location.pathname + window.location.hash).toBe(`/th/affiliates#${key}`)
    expect(await dialogShown(wrapper)).toBe(true)
    expect(wrapper.find('.aff-dialog__title').text()).toBe(label)
    await wrapper.find('.modal.aff-dialog .mh-btns button').trigger('click')
    expect(await dialogShown(wrapper)).toBe(false)
    // Closing by the button does go through the router, to the page's path; closing by Back,
    // tested below, does not.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ path: '/th/affiliates' }))
  })

  it.each([
    [0, 'Direct Commission'],
    [1, 'Sub-Affiliates Commission'],
  ])('"More Details" %i shows its text without touching the address', async (n, title) => {
    const { wrapper, push } = await open()
    await wrapper.findAll('.aff-earnings button')[n]!.trigger('click')
    expect(wrapper.find('.aff-dialog__title').text()).toBe(title)
    expect(wrapper.find('.aff-dialog__details').exists()).toBe(true)
    await wrapper.find('.modal.aff-dialog .mh-btns button').trigger('click')
    // These texts are no documents with a key of their own, so neither opening nor closing them
    // may leave a hash or a router push.
    expect(window.location.hash).toBe('')
    expect(push).not.toHaveBeenCalled()
  })

  it('Back closes a shown document without sending the router anywhere, and later steps pass by', async () => {
    const { wrapper, push } = await open()
    await wrapper.findAll('.aff-footer__links a')[0]!.trigger('click')
    back()
    await idle()
    expect(await dialogShown(wrapper)).toBe(false)
    // With the dialog already closed, a second step must neither open it again nor cause a
    // navigation.
    back()
    await idle()
    expect(await dialogShown(wrapper)).toBe(false)
    // This covers the opening as well: the footer link records its hash without calling the
    // router's push.
    expect(push).not.toHaveBeenCalled()
  })
})

describe('affiliate documents', () => {
  it('show the server’s HTML without its scripts and handlers, and still open their sections', async () => {
    const terms = demo.state.data.staticPages['affiliates-terms-conditions']!
    const dirty = '<img src="x" onerror="window.__affTerms=1"><script>window.__affTerms=2</script>'
    // Changed before open(), because the documents are loaded with the page. Both languages get
    // the same markup, so the check holds whichever one is shown.
    terms.intro = { th: `ข้อกำหนด${dirty}`, en: `Terms${dirty}` }
    // The test document computes no layout, so the panel is given a height of 120 to open to.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(120)
    const { wrapper } = await open()
    const body = wrapper.findAll('.aff-document__body')[1]!
    expect(body.find('script').exists()).toBe(false)
    expect(body.get('img').attributes('onerror')).toBeUndefined()

    // The headers take presses once the HTML has had its moment to settle.
    await new Promise((resolve) => setTimeout(resolve, 350))
    const header = body.get('#commission-parent')
    await header.trigger('click')
    // The opened panel's limit is its scroll height in pixels, here the mocked 120.
    expect(body.get<HTMLElement>('.accordion-panel').element.style.maxHeight).toBe('120px')
    expect(header.attributes('aria-expanded')).toBe('true')
  })
})

describe('affiliate contact form', () => {
  const FILLED = ['Anan', 'Srisuk', 'anan@example.co.th', 'Traffic from my blog', '20,000 visitors a month.']

  // Fills the fields in page order: first name, last name, email, subject, message. Each setValue
  // is awaited, so the form has taken in one value before the next is typed.
  async function fill(wrapper: VueWrapper, values: string[]) {
    const fields = wrapper.findAll('.aff-form input, .aff-form textarea')
    for (const [i, field] of fields.entries()) await field.setValue(values[i])
  }
  const sendButton = (wrapper: VueWrapper) => wrapper.find('.aff-form button[type="submit"]')
  const values = (wrapper: VueWrapper) =>
    wrapper.findAll('.aff-form input, .aff-form textarea').map((field) => (field.element as HTMLInputElement).value)

  it.each([
    ['one field empty', true, ['Anan', '', 'a@b.co', 'Hi', 'Hello']],
    ['all filled', false, FILLED],
    ['a field of blanks', false, ['Anan', ' ', 'a@b.co', 'Hi', 'Hello']],
  ])('with %s the send button is disabled: %s', async (_what, disabled, typed) => {
    const { wrapper } = await open()
    await fill(wrapper, typed)
    // One empty field is enough to disable the button, but a single blank counts as filled: the
    // form does not trim before it decides.
    expect(sendButton(wrapper).attributes('disabled') !== undefined).toBe(disabled)
  })

  it('a sent message empties the form and shows the thanks', async () => {
    const { wrapper, toast } = await open()
    await fill(wrapper, FILLED)
    await wrapper.find('.aff-form').trigger('submit')
    // Waits until the request has been answered; the toast and the emptied fields come only after
    // that.
    await idle()
    expect(toast).toHaveBeenCalledWith('ส่งข้อความถึงทีมพันธมิตรเรียบร้อยแล้ว เราจะติดต่อกลับภายใน 1 วันทำการ', 'success')
    expect(values(wrapper)).toEqual(['', '', '', '', ''])
    // Emptying the form disables the button again, so the same message cannot be sent twice by a
    // second press.
    expect(sendButton(wrapper).attributes('disabled')).toBeDefined()
  })

  it('a refused message keeps what was typed and shows the reason', async () => {
    const { wrapper, toast } = await open()
    const typed = ['Anan', 'Srisuk', 'not-an-address', 'Hi', 'Hello']
    await fill(wrapper, typed)
    await wrapper.find('.aff-form').trigger('submit')
    await idle()
    expect(toast).toHaveBeenCalledWith('กรุณากรอกอีเมลให้ถูกต้อง', 'error')
    // All five values survive the refusal, so the visitor corrects only the address, and the
    // button stays usable for another try.
    expect(values(wrapper)).toEqual(typed)
    expect(sendButton(wrapper).attributes('disabled')).toBeUndefined()
  })
})
