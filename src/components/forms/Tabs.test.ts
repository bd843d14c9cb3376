/*
 * Mounts the tabs with a map of keys to labels and one slot per key, then checks which button is
 * active and which panes are visible. Panes are hidden by style instead of being removed, so the
 * tests tell a pane that exists from one that is shown.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Tabs from './Tabs.vue'

/**
 * The order of the keys matters: it sets the order of the buttons and which tab is selected first.
 */
const DEPOSIT_TABS = {
  'local-bank-transfer': 'Local Bank Transfer',
  'online-payment': 'Online Payment',
  qr: 'QR Payment',
}
/**
 * Slot names are `tab_` plus the key. The first slot prints the `selectedTab` it receives, which
 * makes the current key readable.
 */
const slots = {
  'tab_local-bank-transfer':
    '<template #tab_local-bank-transfer="{ selectedTab }"><p class="lbt">{{ selectedTab }}</p></template>',
  'tab_online-payment': '<p class="op">online</p>',
  tab_qr: '<p class="qr">qr</p>',
}

function mountTabs(props: Record<string, unknown>) {
  return mount(Tabs, { props: { data: DEPOSIT_TABS, ...props }, slots })
}

/**
 * Reads the inline `display`, so panes that are built but hidden are left out.
 */
const shownPanes = (w: ReturnType<typeof mountTabs>) =>
  w.findAll('.tab-pane').filter((pane) => (pane.element as HTMLElement).style.display !== 'none')

describe('Tabs', () => {
  it('selects the first key when none is given and builds every pane at once', () => {
    const w = mountTabs({})
    expect(w.findAll('.tab-button').map((b) => b.text())).toEqual(Object.values(DEPOSIT_TABS))
    expect(w.find('.tab-button.active').text()).toBe('Local Bank Transfer')
    expect(shownPanes(w)).toHaveLength(1)
    expect(w.find('.lbt').text()).toBe('local-bank-transfer')
    // The QR pane is hidden at this point, yet its content is already in the DOM.
    expect(w.find('.qr').exists()).toBe(true)
  })

  it('shows no pane for a key that is not in the map', () => {
    const w = mountTabs({ selectedTab: 'crypto' })
    expect(shownPanes(w)).toHaveLength(0)
    expect(w.find('.tab-button.active').exists()).toBe(false)
  })

  it('switches on a press without telling the page, and follows a later selectedTab', async () => {
    const w = mountTabs({ selectedTab: 'qr' })
    await w.findAll('.tab-button')[1].trigger('click')
    expect(w.find('.tab-button.active').text()).toBe('Online Payment')
    // This pane is hidden now but still follows the selection through its slot prop.
    expect(w.find('.lbt').text()).toBe('online-payment')
    expect(Object.keys(w.emitted())).not.toContain('update:selectedTab')
    // The press left the prop at `qr`, so this is a real change and overrides the pressed tab.
    await w.setProps({ selectedTab: 'local-bank-transfer' })
    expect(w.find('.tab-button.active').text()).toBe('Local Bank Transfer')
  })

  it('adds a button and a pane for a key added later', async () => {
    const w = mountTabs({})
    // Three keys plus one give four buttons and panes, and the selection stays where it was.
    await w.setProps({ data: { ...DEPOSIT_TABS, crypto: 'Crypto' } })
    expect(w.findAll('.tab-button')).toHaveLength(4)
    expect(w.findAll('.tab-pane')).toHaveLength(4)
    expect(w.find('.tab-button.active').text()).toBe('Local Bank Transfer')
  })
})
