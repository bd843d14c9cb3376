/*
 * Drives the sign-up confirmation page against a demo server that holds one waiting sign-up. Each
 * test first chooses how the page starts, with a stored record, a mailed link or neither, then
 * mounts it through open() and acts on the six boxes as a player would. Results are read from the
 * page, from browser storage and from the demo server's own list of sign-ups, so a test can tell a
 * message shown from an account really confirmed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { StorageUtil } from '@/core/utils/StorageUtil'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { until } from '../../../../test/demo/until'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import { REGISTERED_USER_KEY, useRecentRegisteredUser } from '../useRecentRegisteredUser'
import RegisterConfirmationPage from './index.vue'

const demo = useDemoServer()
const EMAIL = 'niran.s@example.co.th'
const CODE = '246810'
const PAGE = '/th/register-confirmation'

let mounted: VueWrapper | undefined
/**
 * Does nothing until open() replaces it, so the cleanup can call it even if a test fails before
 * mounting.
 */
let restore = () => {}

// Runs before each test because a confirmed sign-up leaves the server's list and would be gone for
// the next one.
beforeEach(async () => {
  await demo.reset()
  demo.state.data.account.signups.push({
    partyId: 'P1',
    username: 'niran2026',
    email: EMAIL,
    confirmationCode: CODE,
    verificationTarget: ['email', 'mobile'],
  })
  // The page prefers a stored record to a link, so one left by an earlier test would change how it
  // starts.
  useRecentRegisteredUser().updateRecentRegisteredUser(null, true)
})
// Real timers come back here rather than in the test that fakes them, so a failing expectation
// cannot leave fakes behind.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  restore()
  vi.useRealTimers()
})

function withRecord(verificationTarget = ['email', 'mobile']): void {
  useRecentRegisteredUser().updateRecentRegisteredUser(
    { username: 'niran2026', email: EMAIL, isVerified: false, verificationTarget },
    true,
  )
}

/**
 * The window's own address is set as well as the router's start, since the link tests read
 * window.location.search afterwards.
 */
async function open(start = PAGE, config: Record<string, unknown> = { ALLOW_OTP_SMS: 'true' }) {
  window.history.replaceState(null, '', start)
  const made = await mountOnDemo(RegisterConfirmationPage, {
    apiUrl: demo.apiUrl,
    start,
    config,
    locale: 'en',
    attachTo: document.body,
  })
  mounted = made.wrapper
  restore = made.restoreConfig
  return made
}

const digits = () => mounted!.findAll<HTMLInputElement>('.confirm-digit')
const values = () => digits().map((box) => box.element.value)
const focusedBox = () => digits().findIndex((box) => box.element === document.activeElement)
const text = () => mounted!.text()
const signup = () => demo.state.data.account.signups.find((entry) => entry.username === 'niran2026')
/**
 * A sign-up counts as confirmed once it is gone from the demo server's list.
 */
const confirmed = () => signup() === undefined

/**
 * Builds a plain event and defines clipboardData on it by hand; the boxes ask it only for getData.
 * It must be cancelable because the handler prevents the default paste.
 */
async function paste(index: number, pasted: string): Promise<void> {
  const event = new Event('paste', { bubbles: true, cancelable: true }) as ClipboardEvent
  Object.defineProperty(event, 'clipboardData', { value: { getData: () => pasted } })
  digits()[index].element.dispatchEvent(event)
  await idle()
}

/**
 * Sets the whole value of the box and fires one input event, so '12' arrives as a box holding two
 * digits.
 */
async function type(index: number, typed: string): Promise<void> {
  await digits()[index].setValue(typed)
  await idle()
}

describe('code entry with a recent sign-up', () => {
  it('confirms a pasted code at once, shows the welcome and forgets the sign-up', async () => {
    withRecord()
    await open()
    // The blanks around the code check that a paste is trimmed before it is spread.
    await paste(0, ` ${CODE} `)
    await until(() => text().includes('WELCOME TO CALVORA88'))
    expect(confirmed()).toBe(true)
    expect(StorageUtil.readJsonObject(REGISTERED_USER_KEY)).toBeFalsy()
    expect(mounted!.find('a[href="/th/login"]').exists()).toBe(true)
  })

  it('spreads a long paste from the box it lands in and drops what does not fit', async () => {
    withRecord()
    await open()
    // Box 3 leaves room for 6 - 3 = 3 characters: '123' is kept and '4567' dropped. Three filled
    // boxes are short of six, so no code is sent.
    await paste(3, '1234567')
    expect(values()).toEqual(['', '', '', '1', '2', '3'])
    expect(confirmed()).toBe(false)
  })

  it('confirms a typed code, moving on box by box', async () => {
    withRecord()
    await open()
    for (const [index, digit] of [...CODE].entries()) {
      await type(index, digit)
      // After the last digit there is no next box, so the focus is checked for the first five
      // only.
      if (index < 5) expect(focusedBox()).toBe(index + 1)
    }
    await until(() => confirmed())
    await until(() => text().includes('WELCOME'))
  })

  it('shows the invalid-code line for a wrong code and empties the boxes for another try', async () => {
    withRecord()
    await open()
    await paste(0, '111111')
    await until(() => text().includes("You've entered an invalid code"))
    // The boxes must be empty and enabled again, or a second code could not be typed.
    expect(values()).toEqual(['', '', '', '', '', ''])
    expect(digits().every((box) => !box.element.disabled)).toBe(true)
    expect(confirmed()).toBe(false)
  })

  it.each([
    ['a second digit behind the first', '12'],
    ['a letter', 'x'],
  ])('empties a box given %s', async (_what, typed) => {
    withRecord()
    await open()
    await type(0, typed)
    expect(values()[0]).toBe('')
  })

  it('empties the first box on Backspace and keeps the focus there', async () => {
    withRecord()
    await open()
    await type(0, '4')
    digits()[0].element.focus()
    await digits()[0].trigger('keydown', { key: 'Backspace' })
    expect(values()[0]).toBe('')
    // Backspace in box 0 asks for box -1, which is out of range and ignored, so the focus stays.
    expect(focusedBox()).toBe(0)
  })

  it('sends nothing on Verify with half a code and puts the caret after the first filled box', async () => {
    withRecord()
    await open()
    await paste(0, '246')
    await mounted!.find('form').trigger('submit')
    await idle()
    // '246' fills boxes 0 to 2. The first filled box is 0, so the caret goes to box 1 and not to
    // the first empty box, 3.
    expect(focusedBox()).toBe(1)
    expect(confirmed()).toBe(false)
  })

  // Both targets are named only when two are stored and SMS is offered; otherwise the first stored
  // one is named, which is why the second row ends in mobile.
  it.each([
    [['email', 'mobile'], 'true', 'email and mobile'],
    [['mobile', 'email'], 'false', 'mobile'],
    [['mobile'], 'true', 'mobile'],
  ])('names the targets %j (SMS offered: %s) as "%s"', async (targets, sms, ending) => {
    withRecord(targets)
    await open(PAGE, { ALLOW_OTP_SMS: sms })
    expect(mounted!.find('.confirm-subtitle').text()).toMatch(new RegExp(`${ending}$`))
  })
})

describe('the resend', () => {
  it('waits out the countdown, then resends to the ticked targets and counts again', async () => {
    // Only the interval and the clock are faked, as the countdown uses just these. setTimeout
    // stays real, so waits built on it still end.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    withRecord(['email'])
    const { toast } = await open()
    expect(text()).toContain('Please wait for 60 seconds')
    expect(mounted!.find('.confirm-resend-btn').exists()).toBe(false)
    // After 59 of 60 seconds, 1000 ms remain and round up to 1; the last second brings 0 and the
    // button.
    vi.advanceTimersByTime(59_000)
    await idle()
    expect(text()).toContain('Please wait for 1 seconds')
    vi.advanceTimersByTime(1_000)
    await idle()
    const resendButton = mounted!.find<HTMLButtonElement>('.confirm-resend-btn')
    expect(resendButton.element.disabled).toBe(false)

    // With no target ticked there is nowhere to send a code, so the button is disabled although
    // the wait is over.
    await mounted!.find('input[value="email"]').setValue(false)
    expect(resendButton.element.disabled).toBe(true)
    await mounted!.find('input[value="mobile"]').setValue(true)
    await resendButton.trigger('click')
    await until(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'success')
    // The new choice must reach both the server and the stored record, from which the subtitle is
    // built.
    expect(signup()?.verificationTarget).toEqual(['mobile'])
    expect(mounted!.find('.confirm-subtitle').text()).toMatch(/mobile$/)
    await idle()
    expect(text()).toContain('Please wait for 60 seconds')
  })
})

describe('the mailed link', () => {
  // The five-character code is turned down by its length alone, the refused one by the server's
  // answer; both end in the same box.
  it.each([
    ['a good code', CODE, 'WELCOME TO CALVORA88', true],
    ['a code the server refuses', '135791', 'Page expired!', false],
    ['a code of five characters', '24681', 'Page expired!', false],
  ])('with %s ends in its box and leaves no code in the address', async (_what, code, shown, done) => {
    await open(`${PAGE}?email=${encodeURIComponent(EMAIL)}&confirmationCode=${code}`)
    await until(() => text().includes(shown))
    expect(window.location.search).toBe('')
    expect(confirmed()).toBe(done)
    // A refused link ends in the expired box, not in the line that invites another try.
    expect(text()).not.toContain("You've entered an invalid code")
  })

  it('is ignored while a recent sign-up is at hand', async () => {
    withRecord()
    await open(`${PAGE}?email=other@example.co.th&confirmationCode=${CODE}`)
    // Outlasts the 350 ms after which a link's code would be filled in and sent, so the checks
    // below would notice it.
    await new Promise((resolve) => setTimeout(resolve, 500))
    expect(confirmed()).toBe(false)
    expect(text()).toContain('VERIFY ACCOUNT')
  })

  it('without a record or a link shows the page-expired box with the way back to registration', async () => {
    await open()
    expect(text()).toContain('Page expired!')
    expect(mounted!.find('a[href="/th/register"]').exists()).toBe(true)
  })
})
