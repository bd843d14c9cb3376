/*
 * Checks how stored maintenance and hide states reach the user, both through the brand state
 * composable and on the maintenance page. Each case fills a new store with the same few states, so
 * a change made in one case does not reach the next.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import { createStore } from 'vuex'
import { createBrandStateModule } from '../catalogue/store/brandState'
import { createPageStateModule } from '../catalogue/store/pageState'
import { withSetup } from '../../../test/mount/withSetup'
import { useGameBrandState } from './useGameBrandState'
import PageMaintenance from './PageMaintenance.vue'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

/**
 * The brand naga-play is listed under two categories with different states, so a lookup by brand
 * alone would give a wrong answer for one of them.
 */
function storeWith() {
  const store = createStore({ modules: { brandState: createBrandStateModule(), pageState: createPageStateModule() } })
  store.commit('brandState/setGameBrandStates', [
    {
      gamePage: 'slot-games',
      gameBrandCode: 'naga-play',
      state: 'maintenance',
      maintenanceTitle: 'Naga down',
      maintenanceContent: '<p>soon</p>',
    },
    {
      gamePage: 'card-and-table-games',
      gameBrandCode: 'naga-play',
      state: 'hide',
      maintenanceTitle: '',
      maintenanceContent: '',
    },
  ])
  store.commit('pageState/setPageStates', [
    {
      page: 'esports',
      state: 'maintenance',
      maintenanceTitle: 'E-sports paused',
      maintenanceContent: '<p>Back <b>06:00</b></p>',
    },
  ])
  return store
}

describe('useGameBrandState', () => {
  // Brand ids are compared as written: "Naga_Play" does not find "naga-play". A pair without a
  // stored state is neither in maintenance nor hidden, and its texts are empty.
  it.each([
    ['slot-games', 'naga-play', true, false, 'Naga down', '<p>soon</p>'],
    ['card-and-table-games', 'naga-play', false, true, '', ''],
    ['slot-games', 'Naga_Play', false, false, '', ''],
    ['slot-games', 'siam-spin', false, false, '', ''],
  ])('%s / %s: maintenance %s, hidden %s', (category, brand, maintenance, hidden, title, content) => {
    const view = withSetup(() => useGameBrandState(ref(category), ref(brand)), [storeWith()])
    expect([view.isMaintenance.value, view.isHidden.value]).toEqual([maintenance, hidden])
    expect([view.maintenanceTitle.value, view.maintenanceContent.value]).toEqual([title, content])
  })

  it('follows the brand id the caller sets through it', () => {
    const view = withSetup(() => useGameBrandState(ref('slot-games'), ref('siam-spin')), [storeWith()])
    // The store holds nothing for siam-spin, so the maintenance flag can only come from the new
    // id.
    view.brandId.value = 'naga-play'
    expect(view.isMaintenance.value).toBe(true)
  })
})

describe('PageMaintenance', () => {
  // A page without a stored state still renders the notice, with an empty title and content.
  it.each([
    ['esports', 'E-sports paused', 'Back 06:00'],
    ['live-casino', '', ''],
  ])('for "%s" shows the picture, the title as text and the content as markup', (page, title, text) => {
    const wrapper = mount(PageMaintenance, { props: { page }, global: { plugins: [storeWith()] } })
    expect(wrapper.get('img').attributes('src')).toBe('/img/common/bg/maintenance.png')
    expect(wrapper.get('h2').text()).toBe(title)
    expect(wrapper.get('.maintenance-notice__content').text()).toBe(text)
    // The text reads the same without its tags, so only the bold element proves that the content
    // went in as markup.
    if (text) expect(wrapper.find('.maintenance-notice__content b').exists()).toBe(true)
  })
})
