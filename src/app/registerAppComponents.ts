import { defineAsyncComponent, h, type App, type Component } from 'vue'
import ImgLazy from '../components/common/ImgLazy.vue'
import Modal from '../components/common/Modal.vue'

/**
 * Tags whose code loads on their first use, each from a chunk of its own: the root view draws the
 * pop-up banner on every start, and that must not fetch the date picker or the select with it.
 */
export const LAZY_TAGS: Record<string, () => Promise<Component>> = {
  'popup-banner': () => import('../components/common/PopupBanner.vue'),
  'right-ads': () => import('../components/posters/RightAds.vue'),
  'custom-select': () => import('../components/common/CustomSelect.vue'),
  tooltip: () => import('../components/common/Tooltip.vue'),
  'date-range-picker': () => import('../components/date_range_picker/DateRangePicker.vue'),
  'promotion-application-popup': () => import('../features/promotions/PromotionApplicationPopup.vue'),
}

/**
 * Controls that stand in a page's first screen keep their room while their code is on its way, so
 * what stands below them does not move down when they come (the page's class and style carry over).
 */
const ROOM_KEEPERS: Record<string, string> = {
  'custom-select': 'custom-select-space',
  'date-range-picker': 'date-range-picker-space',
}

/** Every view can use these tags; "img-lazy" and "modal" are ready before the first page is drawn. */
export function registerAppComponents(app: App): void {
  /* eslint-disable vue/component-definition-name-casing -- views and other code name these tags in kebab case */
  app.component('img-lazy', ImgLazy)
  app.component('modal', Modal)
  for (const [tag, load] of Object.entries(LAZY_TAGS)) {
    const room = ROOM_KEEPERS[tag]
    const loadingComponent = room ? () => h('div', { class: room, 'aria-hidden': 'true' }) : undefined
    app.component(tag, defineAsyncComponent({ loader: load, loadingComponent, delay: 0 }))
  }
  /* eslint-enable vue/component-definition-name-casing */
}
