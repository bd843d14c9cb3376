/*
 * Mounts the right-hand poster column in its two modes: drawing a list handed in by the page, or
 * loading the posters of a section itself. The first mode is guarded by a spy on the request
 * class, which must stay unused; the second runs against the demo server or a rejected service
 * call. The last test goes through the globally registered tag, as a page would use it.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { registerAppComponents } from '../../app/registerAppComponents'
import { sharedDemo } from '../../../test/demo/demoServer'
import { HttpRequest } from '@/core/http'
import { demoContext } from '../../../test/demo/demoContext'
import { testRouter } from '../../../test/mount/testRouter'
import { testI18n } from '../../../test/mount/testI18n'
import { testConfig } from '../../../test/mount/testConfig'
import { AdsService } from './AdsService'
import RightAds from './RightAds.vue'
import type { CrossSellingPoster } from './posterLink'

/**
 * The link is part of the file names, so an expected picture address also tells which poster was
 * drawn.
 */
const poster = (link: string): CrossSellingPoster => ({ link, desktopImg: `d-${link}.png`, mobileImg: `m-${link}.png` })

/**
 * Each caller passes its own context id, which goes to both the demo context and the mounted
 * component so that they meet in the same one.
 */
async function mountColumn(props: { adsType?: string; adsList?: CrossSellingPoster[] }, contextId: string) {
  demoContext(sharedDemo().apiUrl, { contextId })
  return mount(RightAds, {
    props,
    global: {
      plugins: [await testRouter('/th'), testI18n()],
      config: {
        globalProperties: { $config: testConfig({ CONTEXT_ID: contextId }), $contextId: contextId },
      } as never,
    },
  })
}

describe('RightAds', () => {
  it('draws a given list by every link rule without asking the server', async () => {
    // Spying on the prototype catches a request from any instance, whichever context created it.
    const list = vi.spyOn(HttpRequest.prototype, 'get')
    const wrapper = await mountColumn(
      {
        adsList: ['https://sports.example', 'affiliates', 'show_deposit_popup', 'promotions/none', 'promotions'].map(
          poster,
        ),
      },
      'right-ads-given',
    )
    // Gives a request started after mounting the chance to show up; without it the negative check
    // could pass too early.
    await flushPromises()
    expect(list).not.toHaveBeenCalled()
    const entries = wrapper.findAll('.right-ads-entry')
    // The link rules in action: "affiliates" opens a new tab, the deposit guide is a link to "#"
    // that only emits, and "promotions/none" is a bare picture here because it ends in "none".
    expect(
      entries.map((entry) => [entry.element.tagName, entry.attributes('href'), entry.attributes('target')]),
    ).toEqual([
      ['A', 'https://sports.example', undefined],
      ['A', '/th/affiliates', '_blank'],
      ['A', '#', undefined],
      ['IMG', undefined, undefined],
      ['A', '/th/promotions', undefined],
    ])
    expect(entries[1].attributes('rel')).toBe('noopener noreferrer')
    expect(entries[3].attributes('src')).toBe('/uploads/th/d-promotions/none.png')
    // Four of the five: the bare picture leads nowhere and gets no highlight.
    expect(entries.filter((entry) => entry.classes('poster-link-highlight'))).toHaveLength(4)
    await entries[2].trigger('click')
    // One emission with no arguments; the click event is not passed on.
    expect(wrapper.emitted('show-deposit-popup')).toEqual([[]])
  })

  it('given an empty list shows nothing and makes no request', async () => {
    const list = vi.spyOn(HttpRequest.prototype, 'get')
    // An empty list still counts as given. Although a section is named as well, the column must
    // not fall back to loading it.
    const wrapper = await mountColumn({ adsType: 'deposit', adsList: [] }, 'right-ads-empty')
    await flushPromises()
    expect(list).not.toHaveBeenCalled()
    expect(wrapper.find('.right-ads').exists()).toBe(false)
  })

  it('without a list shows the posters of its section from the back end', async () => {
    const wrapper = await mountColumn({ adsType: 'deposit' }, 'right-ads-fetch')
    await vi.waitFor(() => expect(wrapper.findAll('.right-ads-entry')).toHaveLength(3), { timeout: 10_000 })
    // The server's order is deposit guide, promotions, none, so only the last is a bare picture.
    expect(wrapper.findAll('.right-ads-entry').map((entry) => entry.element.tagName)).toEqual(['A', 'A', 'IMG'])
  })

  it('logs a failed load and stays empty', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Replaced before mounting, so that the component's own load meets the failure.
    vi.spyOn(AdsService.prototype, 'list').mockRejectedValue(new Error('Request failed with status code 500'))
    const wrapper = await mountColumn({ adsType: 'deposit' }, 'right-ads-down')
    // The log marks the end of the failed load. Checking for the missing column earlier would also
    // pass while the load was still running.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled(), { timeout: 10_000 })
    expect(wrapper.find('.right-ads').exists()).toBe(false)
  })

  it('serves pages through the app-wide "right-ads" tag, loaded on first use', async () => {
    const onGuide = vi.fn()
    const Page = defineComponent({
      setup: () => ({ list: [poster('show_deposit_popup'), poster('none')], onGuide }),
      template: '<right-ads :ads-list="list" @show-deposit-popup="onGuide" />',
    })
    const wrapper = mount(Page, {
      global: {
        plugins: [await testRouter('/th'), testI18n(), { install: registerAppComponents }],
        config: { globalProperties: { $config: testConfig(), $contextId: 'right-ads-tag' } } as never,
      },
    })
    // The component behind the tag is loaded on first use, so its entries appear some time after
    // the mount.
    await vi.waitFor(() => expect(wrapper.findAll('.right-ads-entry')).toHaveLength(2), { timeout: 10_000 })
    await wrapper.get('.right-ads-entry').trigger('click')
    // The first entry is the deposit guide, so its click must travel from the column through the
    // tag's listener to the page.
    expect(onGuide).toHaveBeenCalledOnce()
  })
})
