/*
 * Checks that the row draws its slot on both device kinds but the poster column on desktops only.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { sharedDemo } from '../../../test/demo/demoServer'
import { demoContext } from '../../../test/demo/demoContext'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'
import { testConfig } from '../../../test/mount/testConfig'
import RightAds from '@/components/posters/RightAds.vue'
import PosterColumnRow from './PosterColumnRow.vue'

describe('PosterColumnRow', () => {
  it.each([
    [false, 'beside the content on a desktop', 1],
    [true, 'not at all on a phone', 0],
  ])('with IS_MOBILE %s draws the poster column %s', async (isMobile, _where, columns) => {
    // Each case gets its own context id, so that nothing registered for one mount serves the
    // other.
    const contextId = `poster-row-${String(isMobile)}`
    // Set up before mounting, under the same id that the global properties carry, so the
    // components find the demo server's context.
    demoContext(sharedDemo().apiUrl, { contextId })
    const wrapper = mount(PosterColumnRow, {
      props: { adsType: 'deposit' },
      slots: { default: '<p class="page-content">the page</p>' },
      global: {
        plugins: [await testRouter('/th'), testI18n()],
        config: {
          globalProperties: {
            $config: testConfig({ CONTEXT_ID: contextId, IS_MOBILE: isMobile }),
            $contextId: contextId,
          },
        } as never,
      },
    })
    // Pending work settles first; otherwise a count of zero might only mean that the column had
    // not arrived yet.
    await flushPromises()
    expect(wrapper.find('.page-content').exists()).toBe(true)
    expect(wrapper.findAllComponents(RightAds)).toHaveLength(columns)
  })
})
