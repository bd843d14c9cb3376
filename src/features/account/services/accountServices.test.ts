/*
 * Runs the registration and captcha services against the demo server and compares their answers
 * with the server's own state. Services come from serviceOf, bound to the context made for the
 * demo address. Since the tests change that state directly or through calls, the reset after each
 * one keeps them independent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ResultCode, serviceOf } from '@/core/http'
import type { ServiceClass } from '@/core/http/ServiceRegistry'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { demoContext } from '../../../../test/demo/demoContext'
import { CaptchaService } from './CaptchaService'
import { RegistrationService } from './RegistrationService'

const demo = useDemoServer()
// Sign-ups, puzzles and switches are changed by the tests; each starts from the seed.
afterEach(() => demo.reset())
const service = <T extends RegistrationService | CaptchaService>(kind: ServiceClass<T>): T =>
  serviceOf(kind, demoContext(demo.apiUrl).contextId)

describe('sign-up services', () => {
  it('reads the start data bare, with a puzzle the server knows', async () => {
    const init = await service(RegistrationService).initialize()
    expect(init.countries.map((country) => country.code)).toContain('TH')
    // The key is looked up on the server's side, which shows that the start data brings a puzzle
    // that is really registered there.
    expect(demo.state.data.account.captchas.has(init.captcha.captchaKey)).toBe(true)
  })

  it('checks a drop as decimal text and answers whether it was accepted', async () => {
    const captchas = service(CaptchaService)
    const { captchaKey } = await captchas.create()
    const gap = demo.state.data.account.captchas.get(captchaKey)?.gapX ?? 0
    // A drop 2 px beside the gap is still accepted, so the match need not be exact.
    expect(await captchas.validate(captchaKey, gap + 2)).toEqual({ code: ResultCode.OK, info: true })
  })

  it('asks for a new code with the targets joined in the given order', async () => {
    demo.state.data.account.signups.push({
      partyId: 'P1',
      username: 'niran2026',
      email: 'niran.s@example.co.th',
      confirmationCode: '246810',
      verificationTarget: ['email'],
    })
    const answer = await service(RegistrationService).resendVerification('niran2026', ['mobile', 'email'])
    expect(answer.code).toBe(ResultCode.OK)
    // The server's record held only 'email' before the call, so finding both targets in this order
    // shows that the joined text was split again as sent.
    const signup = demo.state.data.account.signups.find((entry) => entry.username === 'niran2026')
    expect(signup?.verificationTarget).toEqual(['mobile', 'email'])
  })

  it('answers a refused confirmation with its code, and rejects an HTTP failure', async () => {
    const registrations = service(RegistrationService)
    // A refusal resolves with its code, whereas the 500 below rejects the promise; callers have to
    // handle both ways.
    expect((await registrations.confirmSignup('000000', 'nobody@example.co.th')).code).toBe(ResultCode.VALIDATION_ERROR)
    await demo.setSwitches({ failPaths: ['/account/register-init'] })
    await expect(registrations.initialize()).rejects.toMatchObject({ response: { status: 500 } })
  })
})
