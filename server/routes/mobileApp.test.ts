// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useDemoServer } from '../../test/demo'

describe('init data', () => {
  const demo = useDemoServer()

  it.each([
    ['/en-th/promotions', 'en', 'en-th'],
    ['/th/promotions', 'th', 'th'],
    ['/', 'th', 'th'],
  ])('answers the configuration of the locale of %s', async (path, locale, urlLocale) => {
    const answer = await (await fetch(`${demo.apiUrl}/mobile-app/init?path=${encodeURIComponent(path)}`)).json()
    expect(answer.config).toMatchObject({ LOCALE: locale, URL_LOCALE: urlLocale, MARKET: 'th' })
    expect(answer).toMatchObject({ isIPBlocked: false, isMaintenance: false, maintenanceObj: null })
  })

  it('reports a maintenance and a block instead of failing', async () => {
    await demo.setSwitches({ siteMaintenance: true, ipBlocked: true })
    const answer = await (await fetch(`${demo.apiUrl}/mobile-app/init?path=/th`)).json()
    expect(answer).toMatchObject({ isIPBlocked: true, isMaintenance: true, maintenanceObj: { title: expect.any(String) } })
    const site = await fetch(`${demo.apiUrl}/common-data/mobile`)
    expect(site.status).toBe(403)
  })
})
