import type { App, Directive } from 'vue'

interface LoaderElement extends HTMLElement {
  disabled?: boolean
  __loaderMarkup?: string
  __disabledByLoader?: boolean
}

const SPINNER = '<span class="spinner ml-1"></span>'

function apply(element: LoaderElement, show: boolean | undefined): void {
  if (show) {
    element.innerHTML = `${element.__loaderMarkup ?? ''} ${SPINNER}`
    element.disabled = true
    element.__disabledByLoader = true
    return
  }
  element.innerHTML = element.__loaderMarkup ?? ''
  // Only undo a disabling we did ourselves: a button disabled by its own markup stays disabled.
  if (element.__disabledByLoader) {
    element.__disabledByLoader = false
    element.disabled = false
  }
}

/** Shows a spinner in a button while `show` is on, restoring the button's markup from when it was attached. */
export const buttonLoader: Directive<LoaderElement, { show?: boolean }> = {
  mounted(element, binding) {
    element.__loaderMarkup = element.innerHTML
    element.__disabledByLoader = false
    if (binding.value?.show) apply(element, true)
  },
  updated(element, binding) {
    apply(element, binding.value?.show)
  },
}

interface OutsideElement extends HTMLElement {
  __clickOutside?: (event: Event) => void
}

/** Prepares an outside-click test for its element; it is attached to no event, so nothing fires it. */
export const clickOutside: Directive<OutsideElement, (event: Event) => void> = {
  mounted(element, binding) {
    element.__clickOutside = (event) => {
      const target = event.target as Node | null
      if (target && element !== target && !element.contains(target)) binding.value?.(event)
    }
  },
  unmounted(element) {
    delete element.__clickOutside
  },
}

export function registerDirectives(app: App): void {
  app.directive('button-loader', buttonLoader)
  app.directive('click-outside', clickOutside)
}
