// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { IDEMPOTENCY_HEADER, ResultCode } from '../../contract/envelope'
import { demoApi } from '../../test/demo/demoApi'
import { AUTH_HEADER } from '../auth'
import { startDemoServer, type RunningDemoServer } from '../start'
import { resetDemoState, type DemoState } from '../state'
import { ANSWER_KEPT_MS } from './idempotency'

const RETURN = 'http://127.0.0.1:5173/th/player-center/deposit/transaction-'
/**
 * The escaped ${ptx.id} stays in the text as it is, so the success address ends in
 * "transaction-status/${ptx.id}" and only RETURN is filled in here.
 */
const GATEWAY_ATTRIBUTES = JSON.stringify({
  successUrl: `${RETURN}status/\${ptx.id}`,
  failureUrl: `${RETURN}failed/\${ptx.id}`,
})

/** The money calls, each with a body the demo back end carries out. */
const MONEY_CALLS: [path: string, body: Record<string, unknown>][] = [
  ['/local-bank-transfer/process-withdrawal', { amount: '1000', userBankAccountId: 12 }],
  [
    '/local-bank-transfer/process-deposit',
    { companyBankId: 7, amount: '1500', userBankAccountId: 12, bonusPlanId: '' },
  ],
  [
    '/transaction/process-deposit',
    { provider: 'paymentiq', service: 'KBANK', amount: '1000', attributes: GATEWAY_ATTRIBUTES },
  ],
  [
    '/transaction/process-withdrawal',
    {
      provider: 'banklocal',
      amount: '2000',
      accountNumber: '0481234821',
      beneficiaryName: 'Somchai Jaidee',
      bankName: 'KBANK',
      bankBranch: 'Silom',
      attributes: JSON.stringify({ provider: 'thaibanklocal' }),
    },
  ],
]

/** Everything a money call can leave behind for the player. */
function traces(state: DemoState) {
  // Looks at player 100245 alone, so it shows a change only when the calls are made under that
  // player's login.
  const mine = state.data.banking.players['100245']
  return {
    payments: mine.payments.length,
    localDeposits: mine.localDeposits.length,
    gatewayDeposits: mine.gatewayDeposits.length,
    // In satang, as the wallet keeps it.
    balance: state.data.players.find((player) => player.partyId === '100245')?.wallet.satang.withdrawable,
  }
}

describe('money calls with a request id', () => {
  let demo: ReturnType<typeof demoApi>
  let key: string
  beforeEach(async () => {
    // A demo of its own for each test lets several of them reuse 'press-0001' without meeting an
    // answer from an earlier test.
    demo = demoApi()
    key = await demo.login()
  })
  // Puts the real clock back even when the test with fake dates fails before its own call.
  afterAll(() => vi.useRealTimers())

  // The default login is read at each call, so it is the key of the current test. Without a
  // request id no header is sent, and answerOnce then passes the call straight on.
  const send = (path: string, body: unknown, requestId?: string, login = key) =>
    demo.call(path, {
      method: 'POST',
      body,
      key: login,
      headers: requestId ? { [IDEMPOTENCY_HEADER]: requestId } : {},
    })

  it.each(MONEY_CALLS)('%s carries out a repeat of one request id once, with the first answer', async (path, body) => {
    const first = await send(path, body, 'press-0001')
    expect(first.json?.code).toBe(ResultCode.OK)
    // Taken after the first call, so a payment or balance change made by the repeat would differ
    // from it.
    const after = traces(demo.state)
    const repeat = await send(path, body, 'press-0001')
    expect(repeat.text).toBe(first.text)
    expect(traces(demo.state)).toEqual(after)
  })

  it('carries out two presses, each with its own id, twice', async () => {
    const [path, body] = MONEY_CALLS[0]
    const before = traces(demo.state).payments
    await send(path, body, 'press-0001')
    await send(path, body, 'press-0002')
    expect(traces(demo.state).payments).toBe(before + 2)
  })

  it('answers a repeat that comes while the first is still at work with the first answer', async () => {
    const [path, body] = MONEY_CALLS[0]
    const before = traces(demo.state).payments
    // Both start before either is awaited. Whichever comes second finds the entry claimed in the
    // memory and waits on its promise, so one payment is made for two answers.
    const answers = await Promise.all([send(path, body, 'press-0001'), send(path, body, 'press-0001')])
    expect(answers[1].text).toBe(answers[0].text)
    expect(traces(demo.state).payments).toBe(before + 1)
  })

  it('keeps the ids of one player apart from another', async () => {
    const [path, body] = MONEY_CALLS[0]
    expect((await send(path, body, 'press-0001')).json?.code).toBe(ResultCode.OK)
    // The other player has no such account, so only an answer of their own refuses it.
    const theirs = await send(path, body, 'press-0001', await demo.login('quickreg01'))
    expect(theirs.json?.code).toBe(ResultCode.VALIDATION_ERROR)
  })

  it('forgets an id after a day and when the demo is reset', async () => {
    const [path, body] = MONEY_CALLS[0]
    // Only Date is faked; timers stay real, so the awaited requests can still finish.
    vi.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z'), toFake: ['Date'] })
    await send(path, body, 'press-0001')
    // An entry goes only when it is older than the limit: at exactly 86,400,000 ms it would still
    // be kept, at 86,401,000 ms it is past it.
    vi.setSystemTime(Date.now() + ANSWER_KEPT_MS + 1000)
    // The session of the day before has ended by now.
    const nextDay = await demo.login()
    const before = traces(demo.state).payments
    await send(path, body, 'press-0001', nextDay)
    expect(traces(demo.state).payments).toBe(before + 1)
    vi.useRealTimers()
    resetDemoState(demo.state)
    // The second send left its entry in the memory, so zero here is the work of the reset.
    expect(demo.state.answers.size).toBe(0)
  })

  it('does not keep a failure of the server, so the repeat is carried out', async () => {
    const [path, body] = MONEY_CALLS[0]
    demo.state.switches.failPaths = [path]
    // With a 500 the entry is deleted, so the next call under this id goes on to the handler
    // instead of getting the failure back.
    expect((await send(path, body, 'press-0001')).status).toBe(500)
    demo.state.switches.failPaths = []
    expect((await send(path, body, 'press-0001')).json?.code).toBe(ResultCode.OK)
  })

  // 'short' has 5 characters where 8 are the least, blanks are outside the allowed set, and 200
  // characters exceed the limit of 128.
  it.each(['short', 'a key with blanks', 'x'.repeat(200)])('refuses the request id %j', async (requestId) => {
    const [path, body] = MONEY_CALLS[0]
    const before = traces(demo.state)
    expect((await send(path, body, requestId)).status).toBe(400)
    expect(traces(demo.state)).toEqual(before)
  })
})

describe('answers dropped by the demo switch', () => {
  let server: RunningDemoServer
  let authKey: string
  beforeAll(async () => {
    // A real server on a free port the system picks (port 0), since a lost answer has to be seen
    // as a failed fetch.
    server = await startDemoServer({ port: 0 })
  })
  afterAll(() => server.close())
  beforeEach(async () => {
    // The tests share one server, so remembered answers are cleared before each; the login comes
    // after the reset and so belongs to the new state.
    resetDemoState(server.state)
    const response = await fetch(server.origin + '/api/account/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'somchai88', password: 'Demo1234', loginType: 'auth_key' }),
    })
    authKey = ((await response.json()) as { info: { details: { authKey: string } } }).info.details.authKey
  })

  const send = (path: string, body: unknown, requestId: string) =>
    fetch(`${server.origin}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [AUTH_HEADER]: authKey, [IDEMPOTENCY_HEADER]: requestId },
      body: JSON.stringify(body),
    })

  it('loses the answer after the work is done, and a repeat of the same id gets the first answer', async () => {
    const [path, body] = MONEY_CALLS[0]
    const before = traces(server.state)
    server.state.switches.dropAnswerPaths = [path]
    await expect(send(path, body, 'press-0001')).rejects.toThrow()
    const done = traces(server.state)
    expect(done.payments).toBe(before.payments + 1)
    // The amount is 1000 in whole units and the wallet counts in satang, so the balance falls by
    // 100,000.
    expect(done.balance).toBe((before.balance ?? 0) - 1000 * 100)

    // Switched off first, or the repeat would lose its answer too.
    server.state.switches.dropAnswerPaths = []
    const repeat = await send(path, body, 'press-0001')
    expect(((await repeat.json()) as { code: ResultCode }).code).toBe(ResultCode.OK)
    expect(traces(server.state)).toEqual(done)
  })

  it('drops only the paths it names', async () => {
    // The pattern covers the /transaction/ calls, while MONEY_CALLS[0] goes to
    // /local-bank-transfer/process-withdrawal and keeps its answer.
    server.state.switches.dropAnswerPaths = ['/transaction/*']
    const answer = await send(...MONEY_CALLS[0], 'press-0002')
    expect(answer.status).toBe(200)
  })
})
