// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { CaptchaData, RegisterInitData, RegisterRequest } from '../../../contract/account'
import { ResultCode } from '../../../contract/envelope'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'
import { CAPTCHA_LIFE_MS } from './captcha'

/**
 * The cases below share one demo API and nothing here resets its state, so players made by one
 * case are still there for the next and each name has to be new.
 */
const demo = demoApi()
const EN = { 'x-api-locale': 'en' }

/**
 * Reads the gap from server state, because the puzzle sent to the caller holds only the pictures,
 * the key and the row. An unknown key gives -1, which no layout has: gaps start at 70.
 */
const gapOf = (key: string) => demo.state.data.account.captchas.get(key)?.gapX ?? -1

/**
 * The answer is the puzzle itself, with no code and info around it, hence the cast.
 */
async function newPuzzle(): Promise<CaptchaData> {
  return (await demo.call('/captcha/create')).json as unknown as CaptchaData
}

/**
 * The solved puzzle stays in the map, checked and verified, good for one registration. A second
 * drop on the same key is refused.
 */
async function solvedKey(): Promise<string> {
  const { captchaKey } = await newPuzzle()
  await demo.call('/captcha/verify', { method: 'POST', body: { captchaKey, x: String(gapOf(captchaKey)) } })
  return captchaKey
}

/**
 * Counts through all cases and is never set back. The first request gets newplayer1x, 11
 * characters, inside the 8 to 50 a username may have.
 */
let made = 0
/** A sound request of a name not yet taken, so each case refuses only what it changes. */
function request(changes: Partial<RegisterRequest> = {}): RegisterRequest {
  made += 1
  return {
    username: `newplayer${made}x`,
    password: 'Secret123',
    email: `newplayer${made}@example.co.th`,
    captcha: '',
    country: 'TH',
    mobile: '66812345678',
    verificationTarget: 'email',
    contactPreference: true,
    securityAnswer: 'Khao Man Gai',
    securityQuestion: 'What is your favourite food?',
    firstName: 'Niran',
    lastName: 'Suksawat',
    gender: 'M',
    birthDate: '1995-03-08',
    address: '99 Sukhumvit Road',
    city: 'Bangkok',
    postalCode: '10110',
    nationality: 'TH',
    ...changes,
  }
}

/**
 * Asks in English so that messages can be compared word for word, and gives back only the body,
 * not the status.
 */
const register = async (body: RegisterRequest) =>
  (await demo.call('/account/register', { method: 'POST', body, headers: EN })).json

describe('registration start data', () => {
  it('answers the countries in the locale, the blocked words and a first puzzle, bare', async () => {
    const { status, json } = await demo.call('/account/register-init', { headers: EN })
    const init = json as unknown as RegisterInitData
    expect(status).toBe(200)
    expect(init.countries.find((country) => country.code === 'TH')).toEqual({
      code: 'TH',
      name: 'Thailand',
      nationality: 'Thai',
    })
    expect(init.blockedWords).toContain('admin')
    expect(init.captcha.bgImg).toMatch(/^data:image\/svg\+xml;base64,/)
    // The first puzzle is already stored, so it can be verified without a call to /captcha/create.
    expect(demo.state.data.account.captchas.has(init.captcha.captchaKey)).toBe(true)
  })
})

describe('slider puzzle', () => {
  it('draws a 300 by 200 background and a 50 px piece, the piece row inside the picture', async () => {
    const puzzle = await newPuzzle()
    // The base64 text follows the comma of the data URL; decoded, it is plain SVG markup that can
    // be searched.
    const svg = (url: string) => Buffer.from(url.split(',')[1], 'base64').toString()
    expect(svg(puzzle.bgImg)).toContain('width="300" height="200"')
    expect(svg(puzzle.croppedImg)).toContain('width="50" height="50"')
    expect(puzzle.y).toBeGreaterThanOrEqual(0)
    // The row is drawn from 8 to 141, so the lower edge of the piece is at 191 at most.
    expect(puzzle.y + 50).toBeLessThanOrEqual(200)
  })

  // The tolerance is 4 px on both sides, limits included: for a gap at 120, drops at 116 and 124
  // pass and one at 125 fails.
  it.each([
    { off: 0, accepted: true },
    { off: 4, accepted: true },
    { off: -4, accepted: true },
    { off: 5, accepted: false },
    { off: -30, accepted: false },
  ])('a drop $off px from the gap is accepted: $accepted', async ({ off, accepted }) => {
    const { captchaKey } = await newPuzzle()
    const { json } = await demo.call('/captcha/verify', {
      method: 'POST',
      body: { captchaKey, x: String(gapOf(captchaKey) + off) },
    })
    // A missed drop still answers OK; whether it was accepted is told by info alone.
    expect(json).toEqual({ code: ResultCode.OK, info: accepted })
  })

  // The bodies are functions so that their own calls run inside the case, not while the table is
  // built. Number('abc') is NaN, which the check refuses before it marks the puzzle as checked.
  it.each([
    ['an unknown key', async () => ({ captchaKey: 'nope', x: '100' })],
    ['a second check of one puzzle', async () => ({ captchaKey: await solvedKey(), x: '0' })],
    ['an offset that is not a number', async () => ({ captchaKey: (await newPuzzle()).captchaKey, x: 'abc' })],
  ])('refuses %s', async (_what, body) => {
    const { json } = await demo.call('/captcha/verify', { method: 'POST', body: await body() })
    expect(json).toEqual({ code: ResultCode.OK, info: false })
  })
})

describe('registration', () => {
  it('creates an unverified player who logs in once the sign-up is confirmed', async () => {
    const body = request({ captcha: await solvedKey() })
    expect(await register(body)).toMatchObject({ code: ResultCode.OK })

    const login = () =>
      demo.call('/account/login', {
        method: 'POST',
        body: { username: body.username, password: body.password, loginType: 'auth_key' },
      })
    // The password is right here; the login is held back by the unverified block that registration
    // puts on the player.
    expect((await login()).json).toMatchObject({ code: ResultCode.VALIDATION_ERROR, info: { code: 'FAIL_VERIFY' } })

    // A wrong code leaves the sign-up waiting, which is why the right code can still follow.
    const wrong = await demo.call('/account/confirm-signup', {
      method: 'POST',
      body: { confirmationCode: '000000', email: body.email },
    })
    expect(wrong.json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
    const confirmed = await demo.call('/account/confirm-signup', {
      method: 'POST',
      body: { confirmationCode: '246810', email: body.email },
    })
    expect(confirmed.json).toMatchObject({ code: ResultCode.OK })
    expect((await login()).json).toMatchObject({
      code: ResultCode.OK,
      info: { details: { user: { userId: body.username, email: body.email } } },
    })
  })

  // Each row breaks one rule. A birth date of 1 January 17 years back is a minor's on any day of
  // this year, so that row does not age.
  it.each([
    { what: 'a taken username in other letter case', changes: { username: 'SOMCHAI88' }, field: 'username' },
    { what: 'a taken e-mail in other letter case', changes: { email: 'SOMCHAI.J@EXAMPLE.CO.TH' }, field: 'email' },
    { what: 'a blocked word', changes: { username: 'myAdminName' }, field: 'username' },
    { what: 'a minor', changes: { birthDate: `${new Date().getFullYear() - 17}-01-01` }, field: 'birthDate' },
  ])('refuses $what on its field', async ({ changes, field }) => {
    const answer = await register(request({ ...changes, captcha: await solvedKey() }))
    expect(answer).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
    // Comparing the whole list of keys also proves that no other field, the captcha included, was
    // refused.
    expect(Object.keys((answer?.info as { errors: object }).errors)).toEqual([field])
  })

  it('refuses an unsolved, spent or aged puzzle as an expired one', async () => {
    const unsolved = (await newPuzzle()).captchaKey
    const spent = await solvedKey()
    // The empty first name makes this registration fail, yet its key is spent, since the puzzle is
    // taken out of the map whatever the other fields say.
    await register(request({ firstName: '', captcha: spent }))
    const aged = await solvedKey()
    const entry = demo.state.data.account.captchas.get(aged)
    // Moves the puzzle back in time instead of moving the clock. The extra millisecond matters: a
    // puzzle exactly as old as the limit still counts.
    if (entry) entry.createdAt -= CAPTCHA_LIFE_MS + 1
    for (const captcha of [unsolved, spent, aged]) {
      expect(await register(request({ captcha }))).toEqual({
        code: ResultCode.VALIDATION_ERROR,
        info: { errors: { captcha: 'The image check has expired. Please verify again.' } },
      })
    }
  })

  // These bodies go out raw, and the HTTP status is what counts here, not a code in the answer.
  it.each(BAD_BODIES)('answers 400 to %s', async (_what, raw) => {
    expect((await demo.call('/account/register', { method: 'POST', raw })).status).toBe(400)
  })
})
