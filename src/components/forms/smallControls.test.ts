/*
 * Checks three small components by mounting each with just the surroundings it needs: a router for
 * the account layout, a store for the maintenance notice, and slots for the grouped input. The
 * first two also check a change after mounting, a navigation and a new `page` prop.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createStore } from 'vuex'
import { globalConfig } from '@/core/config/GlobalConfig'
import LayoutAccount from '../layout/LayoutAccount.vue'
import InputWithValidator from './InputWithValidator.vue'
import TabMaintenance from './TabMaintenance.vue'
import { testI18n } from '../../../test/mount/testI18n'
import { prepareSafeHtml } from '@/core/utils/safeHtml'

// As after the first markup of a visit: the markup cleaner is in.
beforeAll(prepareSafeHtml)

describe('LayoutAccount', () => {
  // The target follows the configured locale, not the one in the address being left: with `th`,
  // `/en-th/login` closes to `/th`. An empty locale gives `/`.
  it.each([
    ['th', '/en-th/login', '/th'],
    ['en-th', '/th/register', '/en-th'],
    ['', '/th/login', '/'],
  ])('with URL locale %j closes %s to %s without a new history entry', async (urlLocale, from, home) => {
    // `globalConfig` is shared between the cases, so each sets its own value before mounting.
    globalConfig.URL_LOCALE = urlLocale
    // A new router per case starts with an empty memory history, and the catch-all route accepts
    // any path.
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:pathMatch(.*)*', component: defineComponent({ render: () => h('div') }) }],
    })
    // This entry lies beneath the form's. If closing pushed instead of replacing, going back would
    // land on the form's address, not here.
    await router.push('/th/promotions')
    await router.push(from)
    const w = mount(LayoutAccount, {
      global: { plugins: [router, testI18n()] },
      slots: { default: '<p class="page">form</p>' },
    })
    expect(w.find('.page').exists()).toBe(true)
    await w.find('.account-close').trigger('click')
    // Navigation is asynchronous, so the route is read after the promises have settled.
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(home)
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/th/promotions')
  })
})

describe('TabMaintenance', () => {
  // One page has an entry, which leaves any other name to test the empty case.
  const states = [
    {
      page: 'qr-deposit',
      state: 'maintenance',
      maintenanceTitle: 'QR ปิดปรับปรุง',
      maintenanceContent: '<p>ถึง 14:00 น.</p>',
    },
  ]
  const store = createStore({
    modules: {
      pageState: {
        namespaced: true,
        state: () => ({ states }),
        getters: {
          // The getter returns a function of the page name, and null for a page without an entry.
          getPageState: (state) => (page: string) =>
            state.states.find((s: { page: string }) => s.page === page) ?? null,
        },
      },
    },
  })

  it('shows the title and content of its page and follows a change of page', async () => {
    const w = mount(TabMaintenance, { props: { page: 'qr-deposit' }, global: { plugins: [store] } })
    expect(w.find('img').attributes('src')).toBe('/img/common/bg/maintenance.png')
    expect(w.find('.maintenance-title').text()).toBe('QR ปิดปรับปรุง')
    expect(w.find('.maintenance-content').html()).toContain('<p>ถึง 14:00 น.</p>')
    // No state exists for this page, so the lookup gives null and the old texts must disappear.
    await w.setProps({ page: 'online-payment-deposit' })
    expect(w.find('.maintenance-title').text()).toBe('')
    expect(w.find('.maintenance-content').text()).toBe('')
  })
})

describe('InputWithValidator in a group', () => {
  it('puts the field between the prepend and append areas', () => {
    const w = mount(InputWithValidator, {
      props: { hasInputGroup: true, inputGroupClass: 'phone wide' },
      slots: { 'input-prepend': '<span class="code">+66</span>', 'input-append': '<span class="unit">THB</span>' },
      global: { stubs: { tooltip: true } },
    })
    const group = w.find('.input-group')
    // The class string is split at the blank into two classes next to the fixed one.
    expect(group.classes()).toEqual(['input-group', 'phone', 'wide'])
    // Just the first three children are compared, so elements after the append area do not matter.
    expect([...group.element.children].map((el) => el.tagName.toLowerCase()).slice(0, 3)).toEqual([
      'span',
      'input',
      'span',
    ])
    // No `autocomplete` is passed, so this is the default.
    expect(w.find('input').attributes('autocomplete')).toBe('off')
  })
})
