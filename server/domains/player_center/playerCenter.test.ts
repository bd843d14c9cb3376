// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ResultCode } from '../../../contract/envelope'
import type { Country, UserConsent, UserDoc, UserDocType } from '../../../contract/playerCenter'
import { BAD_BODIES, demoApi } from '../../../test/demo/demoApi'
import { AUTH_HEADER } from '../../auth'

/**
 * Each test gets a new demo and a new key, so uploads and consent changes do not carry over. The
 * helpers below read both variables when called, not when defined.
 */
let demo: ReturnType<typeof demoApi>
let key: string
beforeEach(async () => {
  demo = demoApi()
  key = await demo.login()
})

const ID_CARD = 'บัตรประชาชน (Thai ID Card)'
/**
 * The content is just zero bytes, and the accepted upload below passes with it, so the cases only
 * need to vary the name, type and size.
 */
const png = (name: string, bytes = 64) => new File([new Uint8Array(bytes)], name, { type: 'image/png' })

interface Upload {
  fields?: Record<string, string>
  files?: File[]
  withKey?: boolean
}

/**
 * Sends the form straight to the app by its full "/api" path. No content type is set by hand,
 * because the multipart boundary has to be generated together with the body.
 */
async function upload({ fields = {}, files = [], withKey = true }: Upload) {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  // Every file goes under the same field name, which the server gathers into one list.
  for (const file of files) form.append('documentFiles[]', file)
  const response = await demo.app.request('/api/user-document/upload-user-docs', {
    method: 'POST',
    body: form,
    headers: withKey ? { [AUTH_HEADER]: key } : {},
  })
  return { status: response.status, json: (await response.json()) as { code: ResultCode; info: unknown } }
}

/**
 * A complete form for the ID card, from which the refusal cases each change one field or the
 * files. The keys of the file map are file names, so the pictures sent along must be called
 * "front.png" and "back.png".
 */
const ID_CARD_FIELDS = {
  documentType: ID_CARD,
  documentNumber: '1103700012345',
  issueDate: '2020-05-01',
  expiryDate: '2028-05-01',
  fileMap: JSON.stringify({ 'front.png': 'Front', 'back.png': 'Back' }),
}

describe('countries', () => {
  it.each([
    ['th', 'ไทย', 'ไทย'],
    ['en', 'Thailand', 'Thai'],
  ])(
    "answers a bare list without login that holds the demo player's country and nationality in %s",
    async (locale, name, nationality) => {
      // No key is passed, which is what shows that the list works without login.
      const { json } = await demo.call('/countries', { headers: { 'x-api-locale': locale } })
      const countries = json as unknown as Country[]
      // The expected codes are taken from the seeded player instead of being written out, so the
      // test follows the seed.
      const { profile } = demo.state.data.players.find((player) => player.userId === 'somchai88')!
      expect(countries.find((country) => country.code === profile.country)?.name).toBe(name)
      // The nationality is also a country code, looked up in the same list but read from another
      // field.
      expect(countries.find((country) => country.code === profile.nationality)?.nationality).toBe(nationality)
    },
  )
})

describe('user consents', () => {
  const list = async () => (await demo.call('/user-consent/list', { method: 'POST', body: {}, key })).json as unknown
  // Reduces the list to pairs of consent key and status, so that one comparison covers all
  // consents, including those that should not have moved.
  const statuses = async () =>
    Object.fromEntries(((await list()) as UserConsent[]).map((e) => [e.consent.key, e.consentStatus]))

  it('withdraws and gives the named consents, leaving the others', async () => {
    const update = (body: object) => demo.call('/user-consent/update', { method: 'POST', body, key })
    // Ids are sent as one comma-separated text. Here 412 and 413 are withdrawn, and MARKETING,
    // which is not named, must stay given.
    expect((await update({ unconsent: '412,413' })).json).toMatchObject({ code: ResultCode.OK })
    expect(await statuses()).toEqual({
      MARKETING: 'CONSENTED',
      PROMOTIONS_EMAIL: 'NOT_CONSENTED',
      PROMOTIONS_SMS: 'NOT_CONSENTED',
    })
    await update({ consent: '413' })
    expect((await statuses()).PROMOTIONS_SMS).toBe('CONSENTED')
    // An update that names no consent is accepted rather than refused.
    expect((await update({})).json).toMatchObject({ code: ResultCode.OK })
  })

  it.each([
    ['an id the player does not have', { consent: '999' }],
    ['an id both given and withdrawn', { consent: '412', unconsent: '412' }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    // The second case names a valid id in both lists, so comparing the statuses before and after
    // shows that neither half was applied.
    const before = await statuses()
    const { json } = await demo.call('/user-consent/update', { method: 'POST', body, key })
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR, info: expect.any(String) })
    expect(await statuses()).toEqual(before)
  })

  // These bodies have the wrong shape and end in 400, unlike the well-formed but unacceptable ids
  // above, which get a refusal code. Even the space in "412, 413" counts as a wrong shape.
  it.each([
    ['/user-consent/list', { extra: 1 }],
    ['/user-consent/update', { consent: '412, 413' }],
    ['/user-consent/update', { consent: 412 }],
    ...BAD_BODIES.map(([, raw]) => ['/user-consent/update', raw] as [string, string]),
  ])('POST %s answers %j with 400', async (path, body) => {
    // Text is sent exactly as it stands, so that broken JSON reaches the server; objects are
    // encoded first.
    const call = typeof body === 'string' ? { raw: body } : { body }
    expect((await demo.call(path, { method: 'POST', ...call, key })).status).toBe(400)
  })

  it.each(['/user-consent/list', '/user-document/get-user-docs', '/user-document/get-user-doc-types'])(
    'POST %s needs login',
    async (path) => {
      expect((await demo.call(path, { method: 'POST', body: {} })).status).toBe(401)
    },
  )
})

describe('user documents', () => {
  const docs = async () =>
    (await demo.call('/user-document/get-user-docs', { method: 'POST', body: {}, key })).json as unknown as UserDoc[]

  it('lists the types with what each requires', async () => {
    const { json } = await demo.call('/user-document/get-user-doc-types', { method: 'POST', body: {}, key })
    const types = json as unknown as UserDocType[]
    // The comparison is exact, so both the order and the number of the requirements matter.
    expect(types.find((type) => type.type === ID_CARD)?.requires).toEqual([
      'documentNumber',
      'issueDate',
      'expiryDate',
      'multipleFile',
    ])
    expect(types.some((type) => type.requires.length === 0)).toBe(true)
  })

  it('keeps an accepted upload first in the list, not yet reviewed', async () => {
    const before = (await docs()).length
    const { json } = await upload({ fields: ID_CARD_FIELDS, files: [png('front.png'), png('back.png')] })
    expect(json).toMatchObject({ code: ResultCode.OK, info: expect.any(String) })
    const after = await docs()
    expect(after).toHaveLength(before + 1)
    // New records are put at the front, so the upload just made is at index 0.
    expect(after[0]).toMatchObject({ documentType: ID_CARD, status: 'NOT_REVIEWED', reviewDate: null })
    // Only the shape is checked, since the time depends on the clock.
    expect(after[0].uploadDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  // Each case breaks one rule. An issue date equal to the expiry date is refused, so it has to be
  // earlier. Two files both called "image.png" share a single map key and cannot be told apart.
  // The large picture has 5,242,881 bytes, one more than 5 MB.
  it.each<[string, Upload]>([
    ['an unknown type', { fields: { documentType: 'Library card' }, files: [png('a.png')] }],
    [
      'a missing number',
      { fields: { ...ID_CARD_FIELDS, documentNumber: ' ' }, files: [png('front.png'), png('back.png')] },
    ],
    [
      'an issue date on the expiry date',
      { fields: { ...ID_CARD_FIELDS, issueDate: '2028-05-01' }, files: [png('front.png'), png('back.png')] },
    ],
    [
      'a date of another shape',
      { fields: { ...ID_CARD_FIELDS, expiryDate: '01/05/2028' }, files: [png('front.png'), png('back.png')] },
    ],
    ['one picture where two are needed', { fields: ID_CARD_FIELDS, files: [png('front.png')] }],
    [
      'two files of one name, whose map cannot tell them apart',
      {
        fields: { ...ID_CARD_FIELDS, fileMap: JSON.stringify({ 'image.png': 'Back' }) },
        files: [png('image.png'), png('image.png')],
      },
    ],
    [
      'a file that is not a picture',
      {
        fields: { documentType: 'Bank Statement' },
        files: [new File(['%PDF'], 'statement.pdf', { type: 'application/pdf' })],
      },
    ],
    [
      'a picture over 5 MB',
      { fields: { documentType: 'Bank Statement' }, files: [png('big.png', 5 * 1024 * 1024 + 1)] },
    ],
  ])('refuses %s and keeps nothing', async (_case, sent) => {
    const before = (await docs()).length
    const { status, json } = await upload(sent)
    // A refusal still travels with HTTP status 200; only the code in the envelope tells it from a
    // success.
    expect(status).toBe(200)
    expect(json).toMatchObject({ code: ResultCode.VALIDATION_ERROR, info: expect.any(String) })
    expect(await docs()).toHaveLength(before)
  })

  it('takes no multipart body without the login key, nor on another call', async () => {
    // The answer is 415 and not 401, so a multipart body without a key is turned away for its type
    // before the login check answers.
    expect(
      (await upload({ fields: { documentType: 'Bank Statement' }, files: [png('a.png')], withKey: false })).status,
    ).toBe(415)
    // The reverse case: the key is present but the call is not the upload, and multipart is still
    // not accepted.
    const form = new FormData()
    form.append('username', 'somchai88')
    const response = await demo.app.request('/api/account/login', {
      method: 'POST',
      body: form,
      headers: { [AUTH_HEADER]: key },
    })
    expect(response.status).toBe(415)
  })
})
