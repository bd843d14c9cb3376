/*
 * Mounts the pending deposit head with English texts, a test router and a store whose page states
 * say which pages are hidden, then compares the rendered tab links with the expected ones. `head`
 * does this setup for both tests and leaves the wrapper and the config restorer in module
 * variables, where `afterEach` finds them to undo the mount and the config.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import en from '@/lang/en'
import { chromeStore } from '../../../../test/mount/chromeTestApp'
import { applyTestConfig } from '../../../../test/mount/testConfig'
import { testI18n } from '../../../../test/mount/testI18n'
import { testRouter } from '../../../../test/mount/testRouter'
import PendingDepositHead from './PendingDepositHead.vue'

let wrapper: VueWrapper | undefined
let restoreConfig = () => {}
afterEach(() => {
  wrapper?.unmount()
  restoreConfig()
})

const hidden = (page: string) => ({ page, state: 'hide', maintenanceTitle: '', maintenanceContent: '' })

async function head(hiddenPages: string[]) {
  restoreConfig = applyTestConfig({ URL_LOCALE: 'en-th' })
  const store = chromeStore({ pageStates: hiddenPages.map(hidden) })
  const router = await testRouter('/en-th/player-center/pending-local-bank-deposit/LBT-1')
  wrapper = mount(PendingDepositHead, { global: { plugins: [testI18n(en as never), router, store] } })
  // `links` is a function so that each call reads the current DOM; a list taken once would miss
  // the change made to the store after mounting.
  return { store, links: () => wrapper!.findAll('nav a').map((a) => [a.text(), a.attributes('href')]) }
}

describe('the pending deposit head', () => {
  it('leads to each shown deposit tab, the local bank transfer tab marked as the current one', async () => {
    const { links } = await head([])
    expect(links()).toEqual([
      ['Local Bank Transfer', '/en-th/player-center/deposit'],
      ['QR Payment', '/en-th/player-center/deposit?tab=qr_payment'],
      ['Online Payment', '/en-th/player-center/deposit?tab=online_payment'],
    ])
    expect(wrapper!.find('[aria-current="page"]').text()).toBe('Local Bank Transfer')
    expect(wrapper!.find('h1').text()).toBe('DEPOSIT')
  })

  it('drops a hidden tab and appends it at the end once no deposit tab is hidden', async () => {
    const { store, links } = await head(['local-bank-transfer-deposit'])
    expect(links().map(([label]) => label)).toEqual(['QR Payment', 'Online Payment'])
    // The store changes after mounting, so the returning tab joins a list already drawn: QR and
    // Online keep their places and Local Bank Transfer comes third, not first as on a fresh mount.
    store.state.fake.pageStates = []
    await flushPromises()
    expect(links().map(([label]) => label)).toEqual(['QR Payment', 'Online Payment', 'Local Bank Transfer'])
  })
})
