/*
 * Registers the app's tags on an app that is never mounted and reads them back, telling the
 * components handed over directly from the wrappers that load on demand.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineAsyncComponent } from 'vue'
import { registerAppComponents } from './registerAppComponents'
import ImgLazy from '../components/common/ImgLazy.vue'
import Modal from '../components/common/Modal.vue'
import PopupBanner from '../components/common/PopupBanner.vue'
import CustomSelect from '../components/common/CustomSelect.vue'
import Tooltip from '../components/common/Tooltip.vue'
import DateRangePicker from '../components/date_range_picker/DateRangePicker.vue'
import RightAds from '../components/posters/RightAds.vue'
import PromotionApplicationPopup from '../features/promotions/PromotionApplicationPopup.vue'

/**
 * Vue keeps the loader of an async component under this internal key, which its public type leaves
 * out.
 */
type AsyncComponent = ReturnType<typeof defineAsyncComponent> & { __asyncLoader: () => Promise<unknown> }

describe('registerAppComponents', () => {
  it('registers the modal and lazy image at once and the other tags on first use', async () => {
    const app = createApp({})
    registerAppComponents(app)
    expect(app.component('img-lazy')).toBe(ImgLazy)
    expect(app.component('modal')).toBe(Modal)
    const lazy = {
      'popup-banner': PopupBanner,
      'right-ads': RightAds,
      'custom-select': CustomSelect,
      tooltip: Tooltip,
      'date-range-picker': DateRangePicker,
      'promotion-application-popup': PromotionApplicationPopup,
    }
    for (const [tag, component] of Object.entries(lazy)) {
      const registered = app.component(tag) as AsyncComponent
      // A wrapper must be registered here, since the component itself would mean its code came
      // with the first script.
      expect(registered).not.toBe(component)
      // Vue's loader unwraps the module's default export, so the result is the component and not
      // the module.
      await expect(registered.__asyncLoader()).resolves.toBe(component)
    }
  })
})
