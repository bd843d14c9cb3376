// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'
import { resetDemoState } from '../../state'
import { MAX_RESET_MAILS_PER_HOUR } from '../../throttle'
import { RESET_LINK_LIFE_MS } from './passwordRoutes'

const demo = demoApi()
const EN = { 'x-api-locale': 'en' }
/**
 * Kept in lower case, the form in which the server stores and mails the address. It belongs to
 * somchai88, whose password the first case changes.
 */
const SOMCHAI_EMAIL = 'somchai.j@example.co.th'

const post = (path: string, body: unknown) => demo.call(path, { method: 'POST', body, headers: EN })

/** The reset link of the last mail, read as the player would follow it. */
function lastResetLink(): { email: string; resetPasswordKey: string; path: string } {
  // The outbox also takes sign-up codes, so only reset mails are looked at. New mails are added at
  // the end, which makes the last one the newest.
  const mail = demo.state.data.account.outbox.filter((entry) => entry.kind === 'password-reset').at(-1)
  if (!mail) throw new Error('no reset mail')
  // The mailed link is a path without a host, and URL needs a base to parse it. The base itself is
  // never compared.
  const url = new URL(mail.link, 'http://site.test')
  return {
    email: url.searchParams.get('email') ?? '',
    resetPasswordKey: url.searchParams.get('resetPasswordKey') ?? '',
    path: url.pathname,
  }
}

beforeEach(() => {
  // Cases count mails and change the password of the same player, so each has to begin from a
  // fresh state.
  resetDemoState(demo.state)
  // Sending a mail also logs it; this keeps the test output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
// Also gives back the real clock after the cases that replace Date.now.
afterEach(() => vi.restoreAllMocks())

describe('password recovery', () => {
  it('mails a link whose key sets a new password once, after which the player logs in with it', async () => {
    // The spaces and the capital letters are there on purpose: the server trims and lowers the
    // address before it looks for the player.
    const asked = await post('/account/forgot-password', { email: ' Somchai.J@example.co.th ' })
    expect(asked.json?.code).toBe(ResultCode.OK)
    const link = lastResetLink()
    expect(link).toMatchObject({ email: SOMCHAI_EMAIL, path: '/en-th/change-password' })

    // Checking a key does not use it up, so the same link can go on to the reset.
    expect((await post('/account/validate-reset-password-key', link)).json?.code).toBe(ResultCode.OK)
    const reset = await post('/account/reset-password', { ...link, newPassword: 'Mango2026' })
    expect(reset.json).toEqual({ code: ResultCode.OK, info: 'Your password has been changed.' })

    const login = await post('/account/login', { username: 'somchai88', password: 'Mango2026', loginType: 'auth_key' })
    expect(login.json?.code).toBe(ResultCode.OK)
    // The first reset removed the player's keys, so a second one is refused even with a sound
    // password.
    const again = await post('/account/reset-password', { ...link, newPassword: 'Papaya2026' })
    expect(again.json?.code).toBe(ResultCode.VALIDATION_ERROR)
  })

  it('answers an unknown address as a known one and mails nothing', async () => {
    const before = demo.state.data.account.outbox.length
    const asked = await post('/account/forgot-password', { email: 'nobody@example.co.th' })
    expect(asked.json?.code).toBe(ResultCode.OK)
    // The outbox is the only place where the two requests may differ, as the answer must not give
    // the unknown address away.
    expect(demo.state.data.account.outbox.length).toBe(before)
  })

  it('mails one account a few reset links an hour, answering every request alike', async () => {
    const mails = () => demo.state.data.account.outbox.filter((entry) => entry.to === SOMCHAI_EMAIL).length
    // A set keeps equal strings once, so a size of 1 after twenty requests means that the answer
    // did not change when the mails stopped.
    const answers = new Set<unknown>()
    for (let request = 0; request < 20; request += 1) {
      answers.add((await post('/account/forgot-password', { email: SOMCHAI_EMAIL })).json?.info)
    }
    expect(answers.size).toBe(1)
    expect(mails()).toBe(MAX_RESET_MAILS_PER_HOUR)
    // Jumps 61 minutes ahead, just past the hour the limit covers. The clock then stands still at
    // that moment, and exactly one more mail is expected.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 61 * 60_000)
    await post('/account/forgot-password', { email: SOMCHAI_EMAIL })
    expect(mails()).toBe(MAX_RESET_MAILS_PER_HOUR + 1)
  })

  it('refuses an address that is not one', async () => {
    expect((await post('/account/forgot-password', { email: 'somchai@' })).json?.code).toBe(ResultCode.VALIDATION_ERROR)
  })

  // The links are functions because the mail they read is sent only inside the case. The first row
  // pairs a real key with another address, the second the right address with a key of the usual 32
  // characters that was never given out.
  it.each([
    ['another address', () => ({ ...lastResetLink(), email: 'malee.s@example.co.th' })],
    ['a made-up key', () => ({ ...lastResetLink(), resetPasswordKey: 'f'.repeat(32) })],
  ])('refuses the key with %s', async (_what, link) => {
    await post('/account/forgot-password', { email: SOMCHAI_EMAIL })
    const answer = await post('/account/validate-reset-password-key', link())
    // Both rows expect the same words, so the answer does not tell which half was wrong.
    expect(answer.json).toEqual({
      code: ResultCode.VALIDATION_ERROR,
      info: 'This reset link has expired or is not valid. Please ask for a new one.',
    })
  })

  it('refuses a key past its life', async () => {
    await post('/account/forgot-password', { email: SOMCHAI_EMAIL })
    const link = lastResetLink()
    // The key got its expiry from the real clock when it was mailed, so the clock may move only
    // after the request.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + RESET_LINK_LIFE_MS + 1)
    expect((await post('/account/validate-reset-password-key', link)).json?.code).toBe(ResultCode.VALIDATION_ERROR)
  })

  // Each breaks a different rule: no letter, a symbol in first place, a symbol outside the allowed
  // set, and fewer than 6 characters.
  it.each(['123456', '-abc123', 'abc#123', 'ab1'])(
    'refuses the new password %j and keeps the key',
    async (password) => {
      await post('/account/forgot-password', { email: SOMCHAI_EMAIL })
      const link = lastResetLink()
      expect((await post('/account/reset-password', { ...link, newPassword: password })).json?.code).toBe(
        ResultCode.VALIDATION_ERROR,
      )
      // The password is tested before anything is changed, so the player can try again with the
      // same link.
      expect((await post('/account/validate-reset-password-key', link)).json?.code).toBe(ResultCode.OK)
    },
  )

  it.each(BAD_BODIES)('answers 400 to %s', async (_what, raw) => {
    // All three calls read their body before any other work, so each has to turn the same bodies
    // away.
    for (const path of [
      '/account/forgot-password',
      '/account/validate-reset-password-key',
      '/account/reset-password',
    ]) {
      expect((await demo.call(path, { method: 'POST', raw })).status).toBe(400)
    }
  })
})

describe('sign-up mails', () => {
  // The seeded players whose login is refused for want of verification can get their code again.
  it.each([
    ['unverified01', 'nok.p@example.co.th'],
    ['quickopen01', 'pim.c@example.co.th'],
  ])('send %s a new code, which then verifies the account', async (username, email) => {
    const sent = await post('/account/resend-verification', { username, verificationTarget: 'email' })
    expect(sent.json).toMatchObject({ code: ResultCode.OK })
    const mail = demo.state.data.account.outbox.at(-1)
    expect(mail).toMatchObject({ to: email, kind: 'signup-code' })
    // Uses the code from the mail, as the player would, so the mail and the waiting sign-up have
    // to agree.
    const confirmed = await post('/account/confirm-signup', { email, confirmationCode: mail?.code })
    expect(confirmed.json).toMatchObject({ code: ResultCode.OK })
    const player = demo.state.data.players.find((entry) => entry.userId === username)
    // Confirming removes the login block whatever its kind, which is what lets both players in.
    expect(player?.loginBlock).toBeUndefined()
  })

  it('carry the code and a confirmation link, kept in the outbox', async () => {
    // The sign-up is added by hand and has no player P9 behind it; resending needs only the
    // waiting entry.
    demo.state.data.account.signups.push({
      partyId: 'P9',
      username: 'niran2026',
      email: 'niran.s@example.co.th',
      confirmationCode: '246810',
      verificationTarget: ['email'],
    })
    await post('/account/resend-verification', { username: 'niran2026', verificationTarget: 'email' })
    // The link is compared as text, so the order of its parameters counts, and the @ of the
    // address appears as %40.
    expect(demo.state.data.account.outbox.at(-1)).toEqual({
      to: 'niran.s@example.co.th',
      kind: 'signup-code',
      code: '246810',
      link: '/en-th/register-confirmation?email=niran.s%40example.co.th&confirmationCode=246810',
    })
  })
})
