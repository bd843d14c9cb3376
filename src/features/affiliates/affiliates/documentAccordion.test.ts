/*
 * Exercises attachDocumentToggles on small pieces of HTML put into the real document. The body()
 * helper inserts the markup and attaches the rule; press() and panel() then act on it and read the
 * result. Checks look at the panel's maxHeight, the parent's active class and the header's
 * aria-expanded, which have to change together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { attachDocumentToggles } from './documentAccordion'

/**
 * One section whose header also carries an id that names another panel: a rule that reads the
 * header's own id opens the decoy, the documents' rule opens the panel named by the parent's id.
 */
const SECTION = `
  <div class="accordion-item" id="fees">
    <button type="button" class="accordion-header" id="payouts">
      <span class="title">Fees</span>
      <span class="arrow"><i class="icon-up-arrow"></i></span>
    </button>
    <div class="accordion-panel fees">Fees are paid monthly.</div>
  </div>
  <div class="accordion-item"><div class="accordion-panel payouts">Decoy</div></div>`

let detach = () => {}
beforeEach(() => {
  // The test document lays nothing out; a panel needs a height of its own to open to.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(90)
})
afterEach(() => {
  detach()
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

function body(html: string): HTMLElement {
  const root = document.createElement('div')
  root.innerHTML = html
  document.body.append(root)
  // Each call replaces `detach`, so the cleanup undoes only the latest body. A test with two
  // bodies has to keep the first undo itself.
  detach = attachDocumentToggles(root)
  return root
}

/**
 * The click has to bubble, because the listener sits on the header while the press may land on the
 * arrow inside it.
 */
const press = (element: Element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
const panel = (root: Element, name: string) => root.querySelector<HTMLElement>(`.accordion-panel.${name}`)!

describe('the documents’ accordion', () => {
  it.each([
    ['the header itself', '.accordion-header'],
    ['its arrow, two levels inside it', '.icon-up-arrow'],
  ])('a press on %s opens the panel named by the parent’s id, and a second folds it', (_what, pressed) => {
    const root = body(SECTION)
    const header = root.querySelector('.accordion-header')!
    expect(header.getAttribute('aria-expanded')).toBe('false')

    // From the arrow the rule climbs two levels, icon to span to button, and then takes the
    // button's parent, whose id "fees" names the panel.
    press(root.querySelector(pressed)!)
    expect(panel(root, 'fees').style.maxHeight).toBe('90px')
    expect(root.querySelector('#fees')!.classList.contains('active')).toBe(true)
    expect(header.getAttribute('aria-expanded')).toBe('true')
    // The header's own id is "payouts"; this panel would have opened had the rule read that id.
    expect(panel(root, 'payouts').style.maxHeight).toBe('')

    press(root.querySelector(pressed)!)
    // A folded panel has "0px", while one never touched has an empty maxHeight, so the two states
    // can be told apart.
    expect(panel(root, 'fees').style.maxHeight).toBe('0px')
    expect(root.querySelector('#fees')!.classList.contains('active')).toBe(false)
    expect(header.getAttribute('aria-expanded')).toBe('false')
  })

  it.each([
    ['a header whose parent has no id', '<div><button class="accordion-header">A</button><div class="x">x</div></div>'],
    [
      'a parent id of several words',
      '<div id="a b"><button class="accordion-header">A</button><div class="a b">x</div></div>',
    ],
    ['a parent id no panel carries', '<div id="gone"><button class="accordion-header">A</button></div>'],
  ])('with %s a press changes nothing', (_what, html) => {
    const root = body(html)
    // Taken after attaching, so the comparison covers the press alone, including any attribute or
    // class it might set.
    const before = root.innerHTML
    press(root.querySelector('.accordion-header')!)
    expect(root.innerHTML).toBe(before)
  })

  it('opens the panel of the pressed document when both documents name a section alike', () => {
    const first = body(SECTION)
    const detachFirst = detach
    const second = body(SECTION)
    press(second.querySelector('.accordion-header')!)
    expect(panel(second, 'fees').style.maxHeight).toBe('90px')
    // Looked up in the whole document, "fees" would have found the first body's panel.
    expect(panel(first, 'fees').style.maxHeight).toBe('')
    detachFirst()
  })

  it('takes no presses once detached', () => {
    const root = body(SECTION)
    // The cleanup calls this once more, which does no harm: removing a listener that is already
    // gone does nothing.
    detach()
    press(root.querySelector('.accordion-header')!)
    expect(panel(root, 'fees').style.maxHeight).toBe('')
  })
})
