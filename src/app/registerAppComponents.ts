import { defineAsyncComponent, type App, type Component } from 'vue'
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

/** Every view can use these tags; "img-lazy" and "modal" are ready before the first page is drawn. */
export function registerAppComponents(app: App): void {
  /* eslint-disable vue/component-definition-name-casing -- views and other code name these tags in kebab case */
  app.component('img-lazy', ImgLazy)
  app.component('modal', Modal)
  for (const [tag, load] of Object.entries(LAZY_TAGS)) {
    app.component(tag, defineAsyncComponent(load))
  }
  /* eslint-enable vue/component-definition-name-casing */
}
