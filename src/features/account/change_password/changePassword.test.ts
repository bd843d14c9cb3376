/*
 * Runs the change-password page against the demo server, plus the rules for a new password on
 * their own. Before a test the server goes back to its start state and gets one reset key for the
 * demo player; `open` then mounts the page as if a mail link had been followed. Tests fill the
 * fields, submit through the form event and read two results: what the page shows, and whether the
 * planted key is still in the server's state. The mounted wrapper is shared through `mounted`, so
 * `field` and `submit` work only after a mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { until } from '../../../../test/demo/until'
import { mountOnDemo } from '../../../../test/mount/demoPlayerMount'
import { rulePasses } from '@/components/forms/validationRules'
import ChangePasswordForm from './ChangePasswordForm.vue'
import ChangePasswordPage from './index.vue'
import { newPasswordRules } from './passwordRules'

const demo = useDemoServer()
const EMAIL = 'somchai.j@example.co.th'
const KEY = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6'

let mounted: VueWrapper | undefined
/**
 * Does nothing until a mount replaces it, so the cleanup can call it after the rule tests too,
 * which mount no page.
 */
let restore = () => {}
beforeEach(async () => {
  await demo.reset()
  const { partyId } = demo.state.data.players.find((player) => player.userId === 'somchai88')!
  // The key is tied to both the player and the email, and stays good for 60 seconds, longer than a
  // test takes.
  demo.state.data.account.resetKeys.push({ partyId, email: EMAIL, key: KEY, expiresAt: Date.now() + 60_000 })
})
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  restore()
})

async function open(query: string) {
  const start = `/th/change-password${query}`
  // The window's address is set along with the router's start, since the first page test reads
  // `window.location.search` to see that the key has gone.
  window.history.replaceState(null, '', start)
  const made = await mountOnDemo(ChangePasswordPage, {
    apiUrl: demo.apiUrl,
    start,
    locale: 'en',
    attachTo: document.body,
  })
  mounted = made.wrapper
  restore = made.restoreConfig
  return made
}

/**
 * Looks the input up afresh at each call, so a test reads the element as it is after the last
 * render.
 */
const field = (name: string) => mounted!.find<HTMLInputElement>(`.password-${name} input`)
/**
 * Sends the event straight to the form, which works even while the button is disabled; a test can
 * thus see whether the handler itself holds back.
 */
const submit = async () => {
  await mounted!.find('form').trigger('submit')
  await idle()
}

describe('new password rules', () => {
  const t = (key: string) => key
  // The three outcomes follow the order of the rules: length 6 to 16, a letter and a digit with an
  // alphanumeric start, allowed characters. "-abc123" breaks only the second, as "-" is allowed
  // but not in first place; "abc#123" breaks the last two, as "#" is in neither set; "ab1" is only
  // too short.
  it.each([
    ['abc123', [true, true, true]],
    ['123456', [true, false, true]],
    ['-abc123', [true, false, true]],
    ['abc#123', [true, false, false]],
    ['ab1', [false, true, true]],
  ])('judge %j as %j', (value, outcome) => {
    expect(newPasswordRules(t).map((rule) => rulePasses(rule.condition, value))).toEqual(outcome)
  })
})

describe('the change-password page', () => {
  it('sets a new password from a good link, with the key gone from the address', async () => {
    await open(`?resetPasswordKey=${KEY}&email=${encodeURIComponent(EMAIL)}`)
    // Read before anything is typed: the key has to leave the address on opening, not after a
    // successful reset.
    expect(window.location.search).toBe('')
    await field('new').setValue('Mango2026')
    await field('confirm').setValue('Mango2026')
    await submit()
    await until(() => mounted!.find('.password-message:not(.error)').exists())
    expect(mounted!.find('a[href="/th/login"]').exists()).toBe(true)
    // The server has used the key up, which shows that the reset really went through and not just
    // that the page said so.
    expect(demo.state.data.account.resetKeys).toEqual([])
  })

  // The flags stand for the new password and the confirmation, in that order. In the second case
  // the new password meets its rules, so only the confirmation is flagged and takes the focus.
  it.each([
    ['untouched fields', '', '', 'new', [true, true]],
    ['a confirmation that no longer matches', 'Mango2026', 'Mango2025', 'confirm', [false, true]],
  ])('with %s flags them and focuses the first', async (_what, password, confirmation, focused, flagged) => {
    await open(`?resetPasswordKey=${KEY}&email=${encodeURIComponent(EMAIL)}`)
    // An empty value is not typed at all, so the field stays untouched instead of receiving an
    // input event.
    if (password) await field('new').setValue(password)
    if (confirmation) await field('confirm').setValue(confirmation)
    await submit()
    // Focus can be compared because `open` attaches the page to the document body; a detached
    // element cannot become the active one.
    expect(document.activeElement).toBe(field(focused).element)
    expect(['new', 'confirm'].map((name) => mounted!.find(`.password-${name} .invalid`).exists())).toEqual(flagged)
    expect(demo.state.data.account.resetKeys).toHaveLength(1)
  })

  it('logs a failed reset without the password and keeps the values for another try', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await open(`?resetPasswordKey=${KEY}&email=${encodeURIComponent(EMAIL)}`)
    await demo.setSwitches({ failPaths: ['/account/reset-password'] })
    await field('new').setValue('Mango2026')
    await field('confirm').setValue('Mango2026')
    await submit()
    await vi.waitFor(() => expect(error).toHaveBeenCalled())
    // Joins the arguments of all logged calls into one text, so the password and the key are
    // looked for across the whole output and not just in the first message.
    const logged = error.mock.calls.flat().map(String).join(' ')
    expect(logged).toContain('500')
    expect(logged).not.toContain('Mango2026')
    expect(logged).not.toContain(KEY)
    expect(field('new').element.value).toBe('Mango2026')
    expect(mounted!.find<HTMLButtonElement>('.password-submit').element.disabled).toBe(false)
  })

  it('shows a refused key in the error look with the way to log in, and no form', async () => {
    await open(`?resetPasswordKey=wrong&email=${encodeURIComponent(EMAIL)}`)
    await until(() => mounted!.find('.password-message.error').exists())
    expect(mounted!.find('form').exists()).toBe(false)
    expect(mounted!.find('a[href="/th/login"]').exists()).toBe(true)
  })

  it('keeps Submit disabled and sends nothing while the key is checked', async () => {
    // Mounts the form without its page and holds `isVerifying` at true, a state that would pass
    // too quickly to test on the full page.
    const made = await mountOnDemo(ChangePasswordForm, {
      apiUrl: demo.apiUrl,
      start: '/th/change-password',
      locale: 'en',
      props: { email: EMAIL, resetPasswordKey: KEY, isVerifying: true },
    })
    mounted = made.wrapper
    restore = made.restoreConfig
    await field('new').setValue('Mango2026')
    await field('confirm').setValue('Mango2026')
    await submit()
    expect(mounted.find<HTMLButtonElement>('.password-submit').element.disabled).toBe(true)
    // Both passwords are valid and equal, so the running check is the one thing that keeps the key
    // from being used.
    expect(demo.state.data.account.resetKeys).toHaveLength(1)
  })

  // The link needs both values: the first case has no key, the second has a key but an empty
  // email.
  it.each([['?email=a%40example.co.th'], ['?resetPasswordKey=abc&email=']])(
    'leaves at once for the home page with %s',
    async (query) => {
      const { router } = await open(query)
      expect(router.currentRoute.value.path).toBe('/th')
    },
  )
})
