/*
 * Runs the static page and mobile apps store modules against the demo server, with a new app store
 * for each test. In both suites open() registers the module under its name and returns the typed
 * accessor, through which the test loads and reads. Switches on the demo server make chosen paths
 * fail, which lets a test tell a second fetch from an answer kept in the store. They are reset
 * after each test, so a failure set in one does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Store } from 'vuex'
import type { RootState } from '../../../core/store/RootState'
import { demoAppStore } from '../../../../test/demo/demoAppStore'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { MOBILE_APPS_MODULE, createMobileAppsModule, mobileAppsStore } from './mobileApps'
import { createStaticPageModule, staticPageModuleName, staticPageStore } from './staticPage'

const demo = useDemoServer()
let store: Store<RootState>
let contextId: string

beforeEach(() => {
  ;({ store, contextId } = demoAppStore(demo.apiUrl))
})
afterEach(() => demo.reset())

describe('static page modules', () => {
  function open(pageType: string) {
    store.registerModule(staticPageModuleName(pageType), createStaticPageModule(contextId))
    return staticPageStore(pageType).of(store)
  }

  it('loads the page type it is asked for into the module of that name', async () => {
    const page = open('privacy-policy')
    await page.loadStaticPage('privacy-policy')
    expect(page.getStaticPage?.content).toContain('id="cookie-parent"')
    // A module that was never registered reads as undefined, while a registered one without
    // content reads as null.
    expect(staticPageStore('faq').of(store).getStaticPage).toBeUndefined()
  })

  it('fetches once per registration, also when the site kept nothing', async () => {
    const page = open('no-such-page')
    await page.loadStaticPage('no-such-page')
    expect(page.getStaticPage).toBeNull()
    // From here on a request would reject, so the resolved second load shows that the loaded flag
    // answered it.
    await demo.setSwitches({ failPaths: ['/static-page/*'] })
    await expect(page.loadStaticPage('no-such-page')).resolves.toBeUndefined()
  })

  it.each([
    ['a 500', { failPaths: ['/static-page/*'] }, 500],
    ['a maintenance', { siteMaintenance: true }, 503],
  ])('rejects on %s and stays unloaded, so a retry fetches', async (_what, switches, status) => {
    const page = open('faq')
    await demo.setSwitches(switches)
    await expect(page.loadStaticPage('faq')).rejects.toMatchObject({ name: 'HttpFailure', response: { status } })
    // The failed load never set the flag, so once the server works again the next call does fetch.
    await demo.reset()
    await page.loadStaticPage('faq')
    expect(page.getStaticPage?.content).toContain('faq_show_acceptable_documents')
  })
})

describe('mobile apps module', () => {
  function open() {
    store.registerModule(MOBILE_APPS_MODULE, createMobileAppsModule(contextId))
    return mobileAppsStore(store)
  }

  it('keeps both lists and offers the first Android entry', async () => {
    const apps = open()
    await expect(apps.loadList()).resolves.toBe(true)
    expect(apps.hasAndroidApps).toBe(true)
    expect(apps.firstAndroidApp?.downloadLink).toBe('/calvora88-1.0.5.apk')
    expect(apps.firstIosApp?.downloadLink).toBe('/calvora88-1.0.5.ipa')
    expect(apps.isLoaded).toBe(true)
  })

  it('rejects a failed list and changes nothing', async () => {
    const apps = open()
    await demo.setSwitches({ failPaths: ['/mobile-apps'] })
    await expect(apps.loadList()).rejects.toMatchObject({ name: 'HttpFailure', response: { status: 500 } })
    // The request rejects before the first commit, so both lists and the flag keep their initial
    // values.
    expect([apps.isLoaded, apps.hasAndroidApps, apps.hasIosApps, apps.firstAndroidApp]).toEqual([
      false,
      false,
      false,
      undefined,
    ])
  })

  it('asks once while registered', async () => {
    const apps = open()
    await apps.loadList()
    // With the list path failing, true can only come from the early return on isLoaded.
    await demo.setSwitches({ failPaths: ['/mobile-apps'] })
    await expect(apps.loadList()).resolves.toBe(true)
  })
})
