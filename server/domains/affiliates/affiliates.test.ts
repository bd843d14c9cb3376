// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'

/**
 * One demo serves every test in this file; the route stores nothing, so no case can disturb the
 * next.
 */
const demo = demoApi()

/**
 * The valid base of the cases below. Each bad one copies it and spoils a single field, so a
 * refusal can be traced to that field.
 */
const MESSAGE = {
  firstName: 'Anan',
  lastName: 'Srisuk',
  email: 'anan@example.co.th',
  subject: 'Traffic from my review site',
  feedback: 'I run a football tips blog with 20,000 visitors a month.',
}

function send(body: unknown, locale = 'en') {
  return demo.call('/affiliate-contact-us', { method: 'POST', body, headers: { 'x-api-locale': locale } })
}

describe('affiliate contact messages', () => {
  it.each([
    ['en', 'Your message has reached our affiliate team. We will reply within one business day.'],
    ['th', 'ส่งข้อความถึงทีมพันธมิตรเรียบร้อยแล้ว เราจะติดต่อกลับภายใน 1 วันทำการ'],
  ])('accepts a complete message and thanks in %s', async (locale, info) => {
    expect((await send(MESSAGE, locale)).json).toEqual({ code: ResultCode.OK, info })
  })

  // These bodies have the right shape and fail on content, so HTTP still answers 200 and the
  // refusal is told by the code in the envelope.
  it.each([
    ['a field of blanks', { ...MESSAGE, subject: '   ' }, 'Please fill in every field.'],
    ['an empty field', { ...MESSAGE, feedback: '' }, 'Please fill in every field.'],
    ['an address without "@"', { ...MESSAGE, email: 'anan.example.co.th' }, 'Please enter a valid email address.'],
    ['an address without a domain', { ...MESSAGE, email: 'anan@' }, 'Please enter a valid email address.'],
  ])('refuses %s with a text to show', async (_what, body, info) => {
    const { status, json } = await send(body)
    expect(status).toBe(200)
    expect(json).toEqual({ code: ResultCode.VALIDATION_ERROR, info })
  })

  // Here the shape itself is wrong, which is a plain 400 with no text for the visitor checked. The
  // 2001 characters must lie above the contract's maximum length for the last case to hold.
  it.each([
    ['a missing field', { ...MESSAGE, email: undefined }],
    ['a number for a text', { ...MESSAGE, firstName: 7 }],
    ['an overlong text', { ...MESSAGE, feedback: 'x'.repeat(2001) }],
  ])('answers 400 to %s', async (_what, body) => {
    expect((await send(body)).status).toBe(400)
  })

  it.each(BAD_BODIES)('answers 400 to %s', async (_what, raw) => {
    expect((await demo.call('/affiliate-contact-us', { method: 'POST', raw })).status).toBe(400)
  })
})
