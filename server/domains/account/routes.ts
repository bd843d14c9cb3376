/*
 * Takes a new player from the first form data to a verified account. The start data brings a
 * puzzle, the puzzle has to be solved by a drop, and the registration then spends it and adds both
 * a blocked player and a waiting sign-up. The two are joined by the party id: confirming the
 * mailed code removes the sign-up and lifts the player's block. Until then the code can be mailed
 * again.
 */
import { randomBytes } from 'node:crypto'
import type { Context, Hono } from 'hono'
import type { RegisterInitData } from '../../../contract/account'
import { ResultCode } from '../../../contract/envelope'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { say } from '../../lib/texts'
import { ok, refuse } from '../../reply'
import { joinedPlayer } from '../session/seed'
import { checkDrop, newCaptcha } from './captcha'
import { registrationErrors } from './registration'
import { sendMail, siteLocaleOf } from './mailbox'
import { signupCode, type AccountSeed, type DemoSignup } from './seed'
import { captchaVerifyBody, confirmSignupBody, registerBody, resendVerificationBody } from './schemas'

/**
 * The link carries the address and the code, the two values that confirming needs. Both are
 * escaped by URLSearchParams.
 */
function mailSignupCode(c: Context, account: AccountSeed, signup: DemoSignup): void {
  const query = new URLSearchParams({ email: signup.email, confirmationCode: signup.confirmationCode })
  sendMail(account, {
    to: signup.email,
    kind: 'signup-code',
    code: signup.confirmationCode,
    link: `/${siteLocaleOf(c)}/register-confirmation?${query.toString()}`,
  })
}

/** Registration's start data, the slider puzzle and the registration itself. */
export function registerSignupRoutes(api: Hono<DemoEnv>): void {
  api.get('/account/register-init', (c) => {
    const { account } = c.var.state.data
    // Sent bare, without the code and info that ok puts around an answer; satisfies checks its
    // shape against the contract.
    return c.json({
      countries: account.countries.map((country) => ({
        code: country.code,
        name: say(c, country.name),
        nationality: say(c, country.nationality),
      })),
      blockedWords: account.blockedWords,
      captcha: newCaptcha(account),
    } satisfies RegisterInitData)
  })

  api.get('/captcha/create', (c) => c.json(newCaptcha(c.var.state.data.account)))

  api.post('/captcha/verify', async (c) => {
    const body = await readBody(c, captchaVerifyBody)
    // A missed drop is a normal answer with false in it, not a refusal.
    return ok(c, checkDrop(c.var.state.data.account, body.captchaKey, body.x))
  })

  api.post('/account/register', async (c) => {
    const body = await readBody(c, registerBody)
    const errors = registrationErrors(c, body)
    // Nothing has been added to the state yet, but the puzzle key is already spent.
    if (Object.keys(errors).length > 0) return refuse(c, ResultCode.VALIDATION_ERROR, { errors })

    const { players, account } = c.var.state.data
    // Five random bytes give ten hex digits, so an id is P and ten characters.
    const partyId = `P${randomBytes(5).toString('hex').toUpperCase()}`
    // The local number leaves out the country code 66: 66812345678 is kept as 812345678. A number
    // that starts otherwise is kept whole.
    const prefixLength = body.mobile.startsWith('66') ? 2 : 0
    const created = joinedPlayer(
      partyId,
      body.username,
      body.password,
      {
        email: body.email,
        firstName: body.firstName,
        lastName: body.lastName,
        mobileLocalNumber: body.mobile.slice(prefixLength),
        address: body.address,
        city: body.city,
        province: body.city,
        postalCode: body.postalCode,
        birthDate: body.birthDate,
      },
      { loginBlock: { kind: 'unverified' } },
    )
    // Lays the remaining answers of the form over the profile that joinedPlayer built. The phone
    // number is kept here in full, as +66812345678.
    created.profile = {
      ...created.profile,
      country: body.country,
      nationality: body.nationality,
      mobilePhone: `+${body.mobile}`,
      securityQuestion: body.securityQuestion,
      emailSubscribed: body.contactPreference,
    }
    players.push(created)
    // Holds the party id, by which confirming finds the player again, and the code to compare
    // with.
    const signup = {
      partyId,
      username: body.username,
      email: body.email,
      confirmationCode: signupCode(),
      verificationTarget: body.verificationTarget.split(','),
    }
    account.signups.push(signup)
    mailSignupCode(c, account, signup)
    return ok(
      c,
      say(c, { th: 'ลงทะเบียนสำเร็จ กรุณายืนยันบัญชีของคุณ', en: 'You are registered. Please verify your account.' }),
    )
  })

  api.post('/account/confirm-signup', async (c) => {
    const body = await readBody(c, confirmSignupBody)
    const { players, account } = c.var.state.data
    const email = body.email.toLowerCase()
    const signup = account.signups.find((entry) => entry.email.toLowerCase() === email)
    // An address with no waiting sign-up and a wrong code get the same answer. The sign-up stays,
    // so the player can try again.
    if (!signup || body.confirmationCode !== signup.confirmationCode) {
      return refuse(
        c,
        ResultCode.VALIDATION_ERROR,
        say(c, { th: 'รหัสยืนยันไม่ถูกต้อง', en: 'The verification code is not correct.' }),
      )
    }
    // Taken out of the list, so a code confirms once and a later resend finds nothing waiting.
    account.signups.splice(account.signups.indexOf(signup), 1)
    const player = players.find((entry) => entry.partyId === signup.partyId)
    if (player) delete player.loginBlock
    return ok(c, say(c, { th: 'ยืนยันบัญชีเรียบร้อยแล้ว', en: 'Your account is verified.' }))
  })

  api.post('/account/resend-verification', async (c) => {
    const body = await readBody(c, resendVerificationBody)
    const username = body.username.trim().toLowerCase()
    const signup = c.var.state.data.account.signups.find((entry) => entry.username.toLowerCase() === username)
    if (!signup) {
      // Shaped like a registration refusal, with the message under its field.
      return refuse(c, ResultCode.VALIDATION_ERROR, {
        errors: { username: say(c, { th: 'ไม่พบบัญชีที่รอการยืนยัน', en: 'No account is waiting for verification.' }) },
      })
    }
    // The new choice of targets replaces the old one. The code stays as it was, so one from an
    // earlier mail still works.
    signup.verificationTarget = body.verificationTarget.split(',')
    mailSignupCode(c, c.var.state.data.account, signup)
    return ok(c, say(c, { th: 'ส่งรหัสยืนยันใหม่แล้ว', en: 'A new verification code has been sent.' }))
  })
}
