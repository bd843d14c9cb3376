/*
 * Runs the country, consent and document services against the demo back end, so that request
 * bodies, the login key and server state are tested together. Changes are checked by reading back:
 * a consent update is followed by a fresh list call, and the uploads by the list of documents. The
 * cases share one server, whose state is reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { CONSENTED } from '../../../../contract/playerCenter'
import { ResultCode } from '@/core/http'
import { demoContext } from '../../../../test/demo/demoContext'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { CountryService } from './CountryService'
import { UserConsentService } from './UserConsentService'
import { UserDocumentService } from './UserDocumentService'

const NOT_CONSENTED = 'NOT_CONSENTED'
/**
 * Ties the login key to the player id under which `startWith` finds the consents.
 */
const demo = useDemoServer({ 'key-somchai': '100245' })
/**
 * A function, so `demo.apiUrl` is read when a case runs and not while the module loads.
 */
const registry = () => demoContext(demo.apiUrl, { authKey: 'key-somchai' }).registry

// Consents and documents are kept per player on the server; each test starts from the seed.
afterEach(() => demo.reset())

const picture = (name: string) => new File([new Uint8Array(16)], name, { type: 'image/jpeg' })
const consentStatuses = async () =>
  (await registry().get(UserConsentService).getUserConsents()).map((entry) => entry.consentStatus)

describe('player-center services against the demo back end', () => {
  it('reads the countries as a bare list', async () => {
    const countries = await registry().get(CountryService).list()
    expect(countries).toContainEqual({ code: 'TH', name: 'ไทย', nationality: 'ไทย' })
  })

  /** Sets the two promotion consents of the seeded player in place, the marketing one staying given. */
  function startWith(status: string) {
    // `slice` copies the array but not its entries, so the assignment reaches the server's own
    // objects.
    for (const entry of demo.state.data.playerCenter.consents['100245'].slice(1)) entry.consentStatus = status
  }

  // Columns are the starting status, the ids to give, the ids to take back and the three statuses
  // read afterwards. The last two rows send neither list and must leave the statuses as they
  // started.
  it.each([
    [CONSENTED, '', '412,413', [CONSENTED, NOT_CONSENTED, NOT_CONSENTED]],
    [NOT_CONSENTED, '412,413', '', [CONSENTED, CONSENTED, CONSENTED]],
    [NOT_CONSENTED, '', '', [CONSENTED, NOT_CONSENTED, NOT_CONSENTED]],
    [CONSENTED, '', '', [CONSENTED, CONSENTED, CONSENTED]],
  ])(
    'from %s sends consent %j and unconsent %j, leaving out an empty list',
    async (start, consent, unconsent, statuses) => {
      // Has to come before the update, which would otherwise act on the seeded statuses.
      startWith(start)
      const answer = await registry().get(UserConsentService).updateUserConsents(consent, unconsent)
      expect(answer.code).toBe(ResultCode.OK)
      expect(await consentStatuses()).toEqual(statuses)
    },
  )

  it('uploads a two-sided document with its map, and a one-sided one without number, dates or map', async () => {
    const service = registry().get(UserDocumentService)
    // Picks the first and fourth type by position, so the order in the seed matters here.
    const [idCard, , , statement] = await service.getUserDocTypes()
    const sides = { 'front.jpg': 'Front', 'back.jpg': 'Back' }
    const two = await service.uploadUserDocs(
      idCard.type,
      'AB123',
      '2020-05-01',
      '2030-05-01',
      sides,
      picture('front.jpg'),
      picture('back.jpg'),
    )
    expect(two.code).toBe(ResultCode.OK)
    const one = await service.uploadUserDocs(statement.type, '', '', '', null, picture('scan.jpg'), null)
    expect(one.code).toBe(ResultCode.OK)
    const listed = await service.getUserDocs()
    // The latest upload comes first: the statement was sent second and is expected at the head.
    // Only two entries are compared, whatever the list holds after them.
    expect(listed.slice(0, 2).map((doc) => doc.documentType)).toEqual([statement.type, idCard.type])
  })

  it('answers a refused upload as a resolved non-OK code', async () => {
    const answer = await registry()
      .get(UserDocumentService)
      .uploadUserDocs('', '', '', '', null, picture('a.jpg'), null)
    // The empty document type is refused, yet the promise resolves, so a caller that only catches
    // rejections would miss it.
    expect(answer).toMatchObject({ code: ResultCode.VALIDATION_ERROR, info: expect.any(String) })
  })
})
