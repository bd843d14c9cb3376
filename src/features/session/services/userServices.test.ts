/*
 * Runs the session services against the demo server, with its data reset before each test. The
 * first groups check real answers: refusals, login keys, the player record, the wallet, password
 * changes and the inbox. The last group points the same services at an echo address that returns
 * the request itself, so method, path, body and query can be compared directly. Each context has
 * its own registry, and a call counts as logged in once AUTH_KEY is set there.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { AUTH_KEY, HTTP_REQUEST, HttpRequest, NoopApiListener, ResultCode } from '../../../core/http'
import { demoContext } from '../../../../test/demo/demoContext'
import { LoginService } from './LoginService'
import { LogoutService } from './LogoutService'
import { MessageService } from './MessageService'
import { UserService } from './UserService'
import { USER_INFO_FIELDS, type LoginInfo, type LoginRefusal } from '../userRecords'
import { WalletService } from './WalletService'
import { SEEDED_UNREAD } from '../../../../test/records/seededInbox'

const demo = useDemoServer()

// Passwords change and messages are read and deleted here: each test starts from the seeded data.
beforeEach(async () => {
  await demo.reset()
})

/**
 * Logs in through the service alone and binds the key by hand, because the service only returns
 * it. Without the registry.set below, later calls would be refused as not logged in.
 */
async function loggedIn(username = 'somchai88', password = 'Demo1234') {
  const context = demoContext(demo.apiUrl)
  const answer = await context.registry.get(LoginService).login(username, password, 'auth_key')
  context.registry.set(AUTH_KEY, (answer.info as LoginInfo).details.authKey)
  return context
}

describe('LoginService', () => {
  // The last column is the reason inside the info, not the result code: three kinds of refusal
  // share VALIDATION_ERROR and differ only there, while suspension and market change have codes of
  // their own and no reason.
  it.each([
    ['somchai88', 'wrong-pass', ResultCode.VALIDATION_ERROR, 'INVALID_CREDENTIALS'],
    ['nobody', 'Demo1234', ResultCode.VALIDATION_ERROR, 'INVALID_CREDENTIALS'],
    ['unverified01', 'Demo1234', ResultCode.VALIDATION_ERROR, 'FAIL_VERIFY'],
    ['resetpass01', 'Demo1234', ResultCode.VALIDATION_ERROR, 'PASSWORD_RESET_REQUIRED'],
    ['suspended01', 'Demo1234', ResultCode.FORCE_SUSPEND_USER, undefined],
    ['englishmarket01', 'Demo1234', ResultCode.MARKET_CHANGED, undefined],
  ])('refuses %s / %s with code %i (%s) and a message', async (username, password, code, reason) => {
    const answer = await demoContext(demo.apiUrl).registry.get(LoginService).login(username, password, 'auth_key')
    expect(answer.code).toBe(code)
    const info = answer.info as LoginRefusal
    expect(info.code).toBe(reason)
    expect(info.message).not.toBe('')
  })

  it('names the locale segment to move to when the market changed', async () => {
    const answer = await demoContext(demo.apiUrl)
      .registry.get(LoginService)
      .login('englishmarket01', 'Demo1234', 'auth_key')
    // For a changed market the message field carries a locale segment instead of a text for the
    // player.
    expect((answer.info as LoginRefusal).message).toBe('en-th')
  })

  it.each([
    ['auth_key', true],
    ['session', false],
  ] as const)('with login type %s hands out a login key: %s', async (loginType, hasKey) => {
    const answer = await demoContext(demo.apiUrl).registry.get(LoginService).login('somchai88', 'Demo1234', loginType)
    expect(answer.code).toBe(ResultCode.OK)
    const info = answer.info as LoginInfo
    expect(info.details.user.userId).toBe('somchai88')
    // The typeof test comes first so that a missing key gives false instead of an error when its
    // length is read.
    expect(typeof info.details.authKey === 'string' && info.details.authKey.length > 20).toBe(hasKey)
  })
})

describe('services that need login', () => {
  it('refuses before sending without a login key, and the server refuses a stale key', async () => {
    const { registry } = demoContext(demo.apiUrl)
    // Nothing is bound yet, so the call fails on this side with a plain error. The stale key below
    // does get sent, and that error carries the server's 401 response.
    await expect(registry.get(WalletService).balance()).rejects.toThrow('User not logged in')
    registry.set(AUTH_KEY, 'not-a-session')
    await expect(registry.get(UserService).me()).rejects.toMatchObject({ response: { status: 401 } })
  })

  it('rebuilds "/me" from the known fields only, in their order', async () => {
    const { registry } = await loggedIn()
    const answer = await registry.get(UserService).me()
    expect(answer.code).toBe(ResultCode.OK)
    // toEqual on the key list also compares order, so a field that is added, lost or moved in the
    // rebuilt record fails here.
    expect(Object.keys(answer.info)).toEqual(USER_INFO_FIELDS)
    expect(answer.info).toMatchObject({ userId: 'somchai88', currency: 'THB', firstName: 'สมชาย' })
  })

  it('reads the wallet of the player of the key', async () => {
    const { registry } = await loggedIn()
    const answer = await registry.get(WalletService).balance()
    expect(answer.info).toEqual({
      currency: 'THB',
      totalBalance: 15250.5,
      withdrawableBalance: 12000,
      bonusBalance: 3250.5,
    })
  })

  it('ends the session on logout, so the key no longer works', async () => {
    const { registry } = await loggedIn()
    expect((await registry.get(LogoutService).logoutSession()).code).toBe(ResultCode.OK)
    await expect(registry.get(WalletService).balance()).rejects.toMatchObject({ response: { status: 401 } })
    // logout2 sends no request, so it still resolves after the session has ended and whatever key
    // it is given.
    await expect(registry.get(LogoutService).logout2('any')).resolves.toBeUndefined()
  })

  it('changes the password only with the current one and a matching confirmation', async () => {
    const { registry } = await loggedIn('quickreg01')
    const users = registry.get(UserService)
    // Both refused attempts must leave the password alone, since the third one again gives
    // Demo1234 as the current password.
    expect((await users.updatePassword('wrong', 'NewPass99', 'NewPass99')).code).toBe(ResultCode.VALIDATION_ERROR)
    expect((await users.updatePassword('Demo1234', 'NewPass99', 'NewPass98')).code).toBe(ResultCode.VALIDATION_ERROR)
    expect((await users.updatePassword('Demo1234', 'NewPass99', 'NewPass99')).code).toBe(ResultCode.OK)
    // A new context has no key bound, so this login depends on the new password and not on the
    // session that changed it.
    const relogin = await demoContext(demo.apiUrl)
      .registry.get(LoginService)
      .login('quickreg01', 'NewPass99', 'auth_key')
    expect(relogin.code).toBe(ResultCode.OK)
  })
})

describe('MessageService', () => {
  it('pages the inbox, counts unread messages and reads and deletes them', async () => {
    const { registry } = await loggedIn()
    const messages = registry.get(MessageService)
    const page = await messages.getMessages('mobile', 1, 2)
    expect(page.total).toBe(66)
    // The newest ids come first, and two entries per page cut the list after 5104.
    expect(page.list.map((message) => message.id)).toEqual([5105, 5104])
    expect(await messages.getUnreadMessagesCount()).toEqual({ unreadCount: SEEDED_UNREAD })

    await messages.readMessage(5104)
    expect(await messages.getUnreadMessagesCount()).toEqual({ unreadCount: SEEDED_UNREAD - 1 })
    // Message 5105 is the second one read, so the count is now two below the seeded number.
    await messages.readMessages([5105])
    expect(await messages.getUnreadMessagesCount()).toEqual({ unreadCount: SEEDED_UNREAD - 2 })

    await messages.deleteMessage(5103)
    await messages.deleteMessages([5104, 5105])
    // Three different messages are gone, 5103 by the single call and 5104 and 5105 by the bulk
    // call, so 66 becomes 63. The device differs from the first read, yet the total covers the
    // same inbox.
    expect((await messages.getMessages('desktop', 1, 10)).total).toBe(63)
  })
})

describe('request shapes', () => {
  // Replaces the request object of a normal demo context with one whose base address is the echo
  // endpoint. The key only has to be present to pass the login check; the echo does not need a
  // real session.
  function echoContext() {
    const context = demoContext(demo.apiUrl)
    context.registry.set(
      HTTP_REQUEST,
      new HttpRequest(demo.origin + '/demo/echo', new NoopApiListener(), 'th', 'th', true, context.contextId),
    )
    context.registry.set(AUTH_KEY, 'echo-key')
    return context.registry
  }
  type Echo = { method: string; path: string; body: unknown; query: Record<string, string[]> }

  // Each row holds a name, the call, and the method, path and body it must produce. The rows cover
  // the conversions in the services: a flag to text, id lists to JSON text, a renamed field and an
  // id placed in the path.
  it.each([
    [
      'updateEmailOption',
      (r: ReturnType<typeof echoContext>) => r.get(UserService).updateEmailOption('th', false),
      'POST',
      '/user/update-email-option',
      { langCode: 'th', subscribe: 'false' },
    ],
    [
      'readMessages',
      (r: ReturnType<typeof echoContext>) => r.get(MessageService).readMessages([1, 2]),
      'POST',
      '/messages/read-messages',
      { messageIds: '[1,2]' },
    ],
    [
      'deleteMessages',
      (r: ReturnType<typeof echoContext>) => r.get(MessageService).deleteMessages([7]),
      'POST',
      '/messages/delete-messages',
      { messageIds: '[7]' },
    ],
    [
      'updatePassword',
      (r: ReturnType<typeof echoContext>) => r.get(UserService).updatePassword('a', 'b', 'c'),
      'POST',
      '/user/update-password',
      { oldPassword: 'a', password: 'b', password_confirmation: 'c' },
    ],
    [
      'deleteMessage',
      (r: ReturnType<typeof echoContext>) => r.get(MessageService).deleteMessage(42),
      'DELETE',
      '/message/42/delete',
      null,
    ],
  ])('%s sends %s %s with the body the server expects', async (_name, call, method, path, body) => {
    // The services declare their own answer types, so the echoed request has to be cast by way of
    // unknown.
    const echo = (await call(echoContext())) as unknown as Echo
    expect(echo).toMatchObject({ method, path, body })
  })

  it('sends the inbox query as texts', async () => {
    const echo = (await echoContext().get(MessageService).getMessages('mobile', 2, 5)) as unknown as Echo
    // The echo lists the values of each query name, so every single value arrives in a list of
    // one.
    expect(echo.query).toEqual({ page: ['2'], entriesPerPage: ['5'], device: ['mobile'] })
  })
})
