import { beforeAll, describe, expect, it } from 'vitest'
import { AUTH_KEY, ResultCode, type ServiceRegistry } from '@/core/http'
import { LoginService } from '@/features/session/services/LoginService'
import type { LoginInfo } from '@/features/session/userRecords'
import { demoContext } from '../../../../test/demo/demoContext'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { CountryService } from './CountryService'
import { UserConsentService } from './UserConsentService'
import { UserDocumentService } from './UserDocumentService'

const demo = useDemoServer()
let registry: ServiceRegistry

beforeAll(async () => {
  registry = demoContext(demo.apiUrl).registry
  const answer = await registry.get(LoginService).login('somchai88', 'Demo1234', 'auth_key')
  registry.set(AUTH_KEY, (answer.info as LoginInfo).details.authKey)
})

const picture = (name: string) => new File([new Uint8Array(16)], name, { type: 'image/jpeg' })
const consentStatuses = async () =>
  (await registry.get(UserConsentService).getUserConsents()).map((entry) => entry.consentStatus)

describe('player-center services against the demo back end', () => {
  it('reads the countries as a bare list', async () => {
    const countries = await registry.get(CountryService).list()
    expect(countries).toContainEqual({ code: 'TH', name: 'Thailand', nationality: 'Thai' })
  })

  it.each([
    ['', '412,413', ['CONSENTED', 'NOT_CONSENTED', 'NOT_CONSENTED']],
    ['412,413', '', ['CONSENTED', 'CONSENTED', 'CONSENTED']],
    ['', '', ['CONSENTED', 'CONSENTED', 'CONSENTED']],
  ])('sends consent %j and unconsent %j, leaving out an empty list', async (consent, unconsent, statuses) => {
    const answer = await registry.get(UserConsentService).updateUserConsents(consent, unconsent)
    expect(answer.code).toBe(ResultCode.OK)
    expect(await consentStatuses()).toEqual(statuses)
  })

  it('uploads a two-sided document with its map, and a one-sided one without number, dates or map', async () => {
    const service = registry.get(UserDocumentService)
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
    expect(listed.slice(0, 2).map((doc) => doc.documentType)).toEqual([statement.type, idCard.type])
  })

  it('answers a refused upload as a resolved non-OK code', async () => {
    const answer = await registry.get(UserDocumentService).uploadUserDocs('', '', '', '', null, picture('a.jpg'), null)
    expect(answer).toMatchObject({ code: ResultCode.VALIDATION_ERROR, info: expect.any(String) })
  })
})
