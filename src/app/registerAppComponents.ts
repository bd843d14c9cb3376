import { defineAsyncComponent, type App, type Component } from 'vue'
import ImgLazy from '../components/common/ImgLazy.vue'
import Modal from '../components/common/Modal.vue'

type ShellGroup = typeof import('./lazyShellComponents')

/** Tags served from the shared shell chunk, by the name `lazyShellComponents.ts` exports. */
export const SHELL_GROUP_TAGS: Record<string, keyof ShellGroup> = {
  'popup-banner': 'PopupBanner',
  'right-ads': 'RightAds',
  'custom-select': 'CustomSelect',
  tooltip: 'Tooltip',
  'date-range-picker': 'DateRangePicker',
}

/** Tags with a chunk of their own, each loader a separate dynamic import. */
export const OWN_CHUNK_TAGS: Record<string, () => Promise<Component>> = {
  'promotion-application-popup': () => import('../features/promotions/PromotionApplicationPopup.vue'),
}

const loadShellGroup = () => import('./lazyShellComponents')

/** Every view can use these tags; "img-lazy" and "modal" are ready before the first page is drawn. */
export function registerAppComponents(app: App): void {
  /* eslint-disable vue/component-definition-name-casing -- views and other code name these tags in kebab case */
  app.component('img-lazy', ImgLazy)
  app.component('modal', Modal)
  for (const [tag, name] of Object.entries(SHELL_GROUP_TAGS)) {
    app.component(
      tag,
      defineAsyncComponent(() => loadShellGroup().then((group) => group[name] as Component)),
    )
  }
  for (const [tag, load] of Object.entries(OWN_CHUNK_TAGS)) {
    app.component(tag, defineAsyncComponent(load))
  }
  /* eslint-enable vue/component-definition-name-casing */
}
