/*
 * Checks that the configuration reader and the scroll helper look up the mounted app's global
 * properties when they are called, and fall back to the shared configuration and the window when a
 * property is absent. Cases that need the helpers mount a small component, because both are
 * obtained during its set-up.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { globalConfig, type ServerConfig } from './GlobalConfig'
import { useConfig } from './useConfig'
import { useScrollToTop } from './useScrollToTop'

/**
 * Mounting runs the component's set-up synchronously, so both functions are assigned by the time
 * they are returned.
 */
function setUp(globalProperties: Record<string, unknown>) {
  let config!: () => ServerConfig
  let scrollToTop!: () => void
  const wrapper = mount(
    defineComponent(() => {
      config = useConfig()
      scrollToTop = useScrollToTop()
      return () => h('div')
    }),
    { global: { config: { globalProperties } as never } },
  )
  return { config, scrollToTop, properties: wrapper.vm.$.appContext.config.globalProperties }
}

describe('useConfig', () => {
  it('falls back to the shared configuration while the app has none', () => {
    expect(setUp({}).config()).toBe(globalConfig)
  })

  it('reads the configuration the app holds at the call, not the one at set-up', () => {
    const start = { ...globalConfig, URL_LOCALE: 'th' }
    const server: ServerConfig = { ...globalConfig, URL_LOCALE: 'en-th', EMAIL_CONTACT: 'help@example.test' }
    const { config, properties } = setUp({ $config: start })
    expect(config().URL_LOCALE).toBe('th')
    // Replaced after mounting, so a reader that had stored the first object would still answer
    // 'th'.
    properties.$config = server
    expect(config()).toBe(server)
  })
})

describe('useScrollToTop', () => {
  it('runs the app scroll when it has one, else scrolls the window', () => {
    const calls: string[] = []
    const original = window.scrollTo
    window.scrollTo = (() => calls.push('window')) as typeof window.scrollTo
    try {
      setUp({ $scrollToTop: () => calls.push('app') }).scrollToTop()
      setUp({}).scrollToTop()
    } finally {
      // Put back even when a call throws, so the stub cannot reach later tests.
      window.scrollTo = original
    }
    expect(calls).toEqual(['app', 'window'])
  })
})
