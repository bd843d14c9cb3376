import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'

/** Runs a composable inside the setup of a blank component on the given plugins and gives back what it made. */
export function withSetup<T>(use: () => T, plugins: object[] = []): T {
  let result: T | undefined
  mount(defineComponent({ setup: () => ((result = use()), () => null) }), { global: { plugins } as never })
  return result as T
}
