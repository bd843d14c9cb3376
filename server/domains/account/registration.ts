/*
 * Judges a registration and gathers one message for each refused field; an empty result means that
 * it may go ahead. It compares the body with the players and blocked words in the state and checks
 * the rest by pattern. It is not a pure check: each run spends the puzzle key, so it should run
 * once per request.
 */
import type { Context } from 'hono'
import type { FieldErrors, RegisterRequest } from '../../../contract/account'
import type { DemoEnv } from '../../env'
import { say } from '../../lib/texts'
import { spendCaptcha } from './captcha'

const USERNAME = /^[a-zA-Z0-9]{8,50}$/
/**
 * Says nothing about length; the 6 to 16 limit is tested apart, where this pattern is used.
 */
const PASSWORD = /^(?=.*[0-9])(?=.*[a-zA-Z])([a-zA-Z0-9][-!@$^&*a-zA-Z0-9]*)$/
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/
const NAME = /^[a-zA-Z' ]+$/
const MOBILE = /^[0-9]{9,15}$/
const TARGETS = new Set(['email', 'mobile'])
const ADULT_YEARS = 18

/** True when the date is a real "yyyy-mm-dd" day at least 18 years before today. */
function isAdultBirthDate(text: string, today = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return false
  const [year, month, day] = match.slice(1).map(Number)
  const born = new Date(Date.UTC(year, month - 1, day))
  // Date.UTC rolls impossible days over: 2001-02-30 becomes 2 March, so the month no longer
  // matches and the text is refused.
  if (born.getUTCMonth() !== month - 1 || born.getUTCDate() !== day) return false
  // The 18th birthday itself counts. On 2026-03-08 the limit is 2008-03-08: born that day passes,
  // born a day later fails.
  const limit = Date.UTC(today.getUTCFullYear() - ADULT_YEARS, today.getUTCMonth(), today.getUTCDate())
  return born.getTime() <= limit
}

/** The refusals of a registration, one message per field, in the site's wording. */
export function registrationErrors(c: Context<DemoEnv>, body: RegisterRequest): FieldErrors {
  const { players } = c.var.state.data
  const { account } = c.var.state.data
  const errors: FieldErrors = {}
  // Keeps the first message of a field, so the order of the checks decides what the player reads.
  // A short name that is also taken is told about its length.
  const refuse = (field: string, th: string, en: string) => {
    errors[field] ??= say(c, { th, en })
  }
  const username = body.username.toLowerCase()

  if (!USERNAME.test(body.username))
    refuse('username', 'ชื่อผู้ใช้ต้องเป็นตัวอักษรหรือตัวเลข 8 - 50 ตัว', 'The username must be 8 - 50 letters or digits.')
  // Finds a word anywhere in the lowered name, so "myAdminName" is caught by "admin". The blocked
  // words must be in lower case to match.
  if (account.blockedWords.some((word) => username.includes(word))) {
    refuse('username', 'ชื่อผู้ใช้มีคำที่สงวนไว้', 'The username contains a reserved word.')
  }
  if (players.some((player) => player.userId.toLowerCase() === username)) {
    refuse('username', 'ชื่อผู้ใช้นี้ถูกใช้แล้ว', 'This username is already taken.')
  }
  if (
    body.password.length < 6 ||
    body.password.length > 16 ||
    !PASSWORD.test(body.password) ||
    body.password === body.username
  ) {
    refuse('password', 'รหัสผ่านไม่ตรงตามเงื่อนไข', 'The password does not meet the rules.')
  }
  if (!EMAIL.test(body.email)) refuse('email', 'อีเมลไม่ถูกต้อง', 'The e-mail address is not valid.')
  if (players.some((player) => player.profile.email.toLowerCase() === body.email.toLowerCase())) {
    refuse('email', 'อีเมลนี้ถูกใช้ลงทะเบียนแล้ว', 'This e-mail address is already registered.')
  }
  if (!MOBILE.test(body.mobile)) refuse('mobile', 'หมายเลขโทรศัพท์ไม่ถูกต้อง', 'The mobile number is not valid.')
  // "email,mobile" gives two targets and both must be known. An empty text gives one empty target,
  // which is refused.
  const targets = body.verificationTarget.split(',')
  if (!targets.every((target) => TARGETS.has(target))) {
    refuse('verificationTarget', 'กรุณาเลือกช่องทางรับรหัสยืนยัน', 'Please choose where to send the verification code.')
  }
  for (const field of ['firstName', 'lastName'] as const) {
    if (!NAME.test(body[field])) refuse(field, 'กรอกได้เฉพาะตัวอักษรภาษาอังกฤษ', 'English letters only.')
  }
  if (!isAdultBirthDate(body.birthDate)) refuse('birthDate', 'ต้องมีอายุ 18 ปีขึ้นไป', 'You must be 18 or older.')
  for (const field of ['address', 'city', 'postalCode', 'securityAnswer'] as const) {
    if (!body[field].trim()) refuse(field, 'จำเป็นต้องกรอก', 'Required field.')
  }
  // Comes last but runs even when other fields have failed, so after any refusal the player needs
  // a new puzzle.
  if (!spendCaptcha(account, body.captcha)) {
    refuse('captcha', 'ภาพยืนยันหมดอายุแล้ว กรุณายืนยันใหม่', 'The image check has expired. Please verify again.')
  }
  return errors
}
