// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'

/**
 * Set anew before each case, because many cases change the player, for example the password, and
 * the next login needs the seeded one again.
 */
let demo: ReturnType<typeof demoApi>
let key: string
beforeEach(async () => {
  demo = demoApi()
  key = await demo.login()
})

/**
 * The valid base body; each refused case below changes or drops one field of it, so that field
 * alone explains the answer.
 */
const LOGIN = { username: 'somchai88', password: 'Demo1234', loginType: 'session' }

describe('login', () => {
  // The last column is the text expected in info: its message on success, its code on a refusal.
  // With undefined, only the code of the envelope is checked. The second row also has spaces
  // around the name, so both trimming and letter case are covered.
  it.each([
    ['the right password', LOGIN, ResultCode.OK, 'SUCCESS'],
    ['a user name in other letter case', { ...LOGIN, username: ' SOMCHAI88 ' }, ResultCode.OK, 'SUCCESS'],
    ['a wrong password', { ...LOGIN, password: 'nope' }, ResultCode.VALIDATION_ERROR, 'INVALID_CREDENTIALS'],
    ['an empty user name', { ...LOGIN, username: '  ' }, ResultCode.VALIDATION_ERROR, 'REQUIRED'],
    ['a suspended account', { ...LOGIN, username: 'suspended01' }, ResultCode.FORCE_SUSPEND_USER, undefined],
    ['a player of the other site', { ...LOGIN, username: 'englishmarket01' }, ResultCode.MARKET_CHANGED, undefined],
  ])('with %s answers code %i', async (_case, body, code, reason) => {
    const { status, json } = await demo.call('/account/login', { method: 'POST', body })
    // A refused login is still HTTP 200, with the refusal in the envelope; status 400 is kept for
    // bodies that do not fit the schema.
    expect(status).toBe(200)
    expect(json).toMatchObject({ code })
    if (reason) expect(json?.info).toMatchObject(code === ResultCode.OK ? { message: reason } : { code: reason })
  })

  // LOGIN asks for the session type, so the answer must hold the user but no key.
  it('hands out a login key only to the auth_key login type', async () => {
    const { json } = await demo.call('/account/login', { method: 'POST', body: LOGIN })
    // Checked first to prove that info.details exists; otherwise the missing authKey below could
    // pass just because the whole branch is absent.
    expect(json).toMatchObject({ info: { details: { user: { userId: 'somchai88' } } } })
    expect(json).not.toHaveProperty('info.details.authKey')
  })

  // These bodies fail loginBody itself, unlike the blank user name above, which passes the schema
  // and is refused by the route.
  it.each([
    ['a number as user name', { ...LOGIN, username: 88 }],
    ['no password', { username: 'somchai88', loginType: 'session' }],
    ['an unknown login type', { ...LOGIN, loginType: 'cookie' }],
  ])('refuses %s with 400 and the envelope', async (_case, body) => {
    const { status, json } = await demo.call('/account/login', { method: 'POST', body })
    expect(status).toBe(400)
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR, info: expect.any(String) })
  })

  // The text is valid JSON, so only the text/plain header can cause the 415. Browsers send that
  // type across sites without a preflight.
  it('refuses a text body that a page of another site could send without asking', async () => {
    const { status } = await demo.call('/account/login', {
      method: 'POST',
      raw: JSON.stringify(LOGIN),
      headers: { 'Content-Type': 'text/plain' },
    })
    expect(status).toBe(415)
  })
})

describe('profile and inbox', () => {
  // One valid body for each route. The list also feeds BODY_ROUTES below, so a route added here is
  // tested with the bad bodies as well. messageIds is a text holding a JSON list, not a list.
  const ACCEPTED: [path: string, body: unknown][] = [
    ['/user/update-password', { oldPassword: 'Demo1234', password: 'NewPass99', password_confirmation: 'NewPass99' }],
    ['/user/update-security-question', { question: 'pet', answer: 'Mali' }],
    ['/user/update-email-option', { subscribe: 'true' }],
    ['/user/update-game-preference', { gamePreference: 'slot-games' }],
    ['/user/update-info', { firstName: 'Somchai' }],
    ['/messages/read-messages', { messageIds: '[5104]' }],
    ['/messages/delete-messages', { messageIds: '[5104, 5105]' }],
  ]

  it.each(ACCEPTED)('POST %s accepts %j', async (path, body) => {
    expect((await demo.call(path, { method: 'POST', body, key })).json).toMatchObject({ code: ResultCode.OK })
  })

  // Each password row passes the checks before the one it aims at: the old password first, then
  // the length, then the confirmation. That is why 'short' is given twice and 'NewPass98' is long
  // enough.
  it.each([
    [
      '/user/update-password',
      { oldPassword: 'wrong', password: 'NewPass99', password_confirmation: 'NewPass99' },
      'oldPassword',
    ],
    [
      '/user/update-password',
      { oldPassword: 'Demo1234', password: 'short', password_confirmation: 'short' },
      'password',
    ],
    [
      '/user/update-password',
      { oldPassword: 'Demo1234', password: 'NewPass99', password_confirmation: 'NewPass98' },
      'password_confirmation',
    ],
    ['/user/update-security-question', { question: 'pet', answer: '  ' }, 'answer'],
  ])('POST %s refuses %j on the field %s', async (path, body, field) => {
    const { status, json } = await demo.call(path, { method: 'POST', body, key })
    expect(status).toBe(200)
    // Field errors map the field name to a list of texts, which the form can show beside that
    // field.
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR, info: { [field]: [expect.any(String)] } })
  })

  // Both values are texts and so pass the schema. The first parses to a number and the second does
  // not parse at all, yet both must end in the same refusal.
  it.each([
    ['ids that are not a list', { messageIds: '5104' }],
    ['ids that are not JSON', { messageIds: '[5104' }],
  ])('refuses %s as no messages selected', async (_case, body) => {
    const { json } = await demo.call('/messages/read-messages', { method: 'POST', body, key })
    // No locale header is set in this call, and the expected text is the Thai one.
    expect(json).toEqual({ code: ResultCode.VALIDATION_ERROR, info: 'ไม่พบข้อความที่เลือก' })
  })

  it('changes what it says it changed', async () => {
    // The ids come from the state and not from a fixed list, so the case still holds when the seed
    // changes. The seed has 23 unread messages: 5104, 5105 and 21 generated ones.
    const unreadIds = demo.state.data.players[0].messages.filter((message) => !message.isRead).map(({ id }) => id)
    const body = { messageIds: JSON.stringify(unreadIds) }
    await demo.call('/messages/read-messages', { method: 'POST', body, key })
    expect((await demo.call('/messages/unread-count', { key })).json).toEqual({ unreadCount: 0 })
    // The number 7 is accepted and turned into text by gamePreferenceBody, so it is read back as
    // '7'.
    await demo.call('/user/update-game-preference', { method: 'POST', body: { gamePreference: 7 }, key })
    expect((await demo.call('/user/get-game-preference', { method: 'POST', key })).json).toMatchObject({ info: '7' })
  })

  it('pages the inbox of sixty-six messages newest first, thirty a page', async () => {
    const page = async (n: number) =>
      (await demo.call(`/messages?page=${n}&entriesPerPage=30&device=desktop`, { key })).json as {
        list: { id: number; createdAt: string }[]
        total: number
      }
    const pages = await Promise.all([1, 2, 3].map(page))
    // 66 messages fill two pages and leave 6 for the third.
    expect(pages.map(({ list }) => list.length)).toEqual([30, 30, 6])
    expect(pages[0].total).toBe(66)
    // The seed lists these three in rising order, so this shows that the inbox is sorted before it
    // is paged.
    expect(pages[0].list.slice(0, 3).map((message) => message.id)).toEqual([5105, 5104, 5103])
    const dates = pages.flatMap(({ list }) => list.map((message) => message.createdAt))
    // The dates have a fixed width, so sorting them as text sorts them by time. Joining the pages
    // first also checks the order across page borders.
    expect(dates).toEqual([...dates].sort().reverse())
  })

  it('lowers the unread count by what is read or deleted, and refuses ids it does not hold', async () => {
    const unread = async () =>
      ((await demo.call('/messages/unread-count', { key })).json as { unreadCount: number }).unreadCount
    // Taken before any change, so the case does not depend on how many messages the seed leaves
    // unread.
    const start = await unread()
    expect((await demo.call('/message/5104/read', { method: 'POST', key })).json).toMatchObject({ code: ResultCode.OK })
    await demo.call('/message/5105/delete', { method: 'DELETE', key })
    // Both 5104 and 5105 are unread in the seed, so reading one and deleting the other each takes
    // one off.
    expect(await unread()).toBe(start - 2)
    // 5105 was deleted just above and abc is no id at all.
    for (const [path, method] of [
      ['/message/5105/delete', 'DELETE'],
      ['/message/abc/read', 'POST'],
    ]) {
      expect((await demo.call(path, { method, key })).json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
    }
    // The list is well formed, but the lowest seeded id is 5040, so neither message exists.
    const { json } = await demo.call('/messages/delete-messages', {
      method: 'POST',
      body: { messageIds: '[1, 2]' },
      key,
    })
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR })
  })

  // The login takes a body too, but is not in ACCEPTED, so it is added by hand.
  const BODY_ROUTES = [...ACCEPTED.map(([path]) => path), '/account/login']
  // Pairs each route with each bad body, so every combination is reported as a case of its own.
  it.each(BODY_ROUTES.flatMap((path) => BAD_BODIES.map(([what, raw]) => [path, what, raw])))(
    'POST %s answers %s with 400 and the envelope',
    async (path, _what, raw) => {
      const { status, json } = await demo.call(path, { method: 'POST', raw, key })
      expect(status).toBe(400)
      expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR, info: expect.any(String) })
    },
  )

  // Each value looks close to a valid one: a boolean for the text 'true', a list for a text, and a
  // real list where a JSON text is due.
  it.each([
    ['/user/update-email-option', { subscribe: true }],
    ['/user/update-security-question', { question: ['pet'], answer: 'Mali' }],
    ['/messages/delete-messages', { messageIds: [5104] }],
  ])('POST %s refuses a field of the wrong type: %j', async (path, body) => {
    expect((await demo.call(path, { method: 'POST', body, key })).status).toBe(400)
  })

  it('answers a bad body in the language of the call', async () => {
    const headers = { 'x-api-locale': 'en' }
    // The text null is valid JSON but no object, so parsing succeeds and the schema refuses it.
    const { json } = await demo.call('/user/update-email-option', { method: 'POST', raw: 'null', headers, key })
    // Only the start is matched, which leaves room for details after it.
    expect(json?.info).toMatch(/^The request body is not valid/)
  })
})
