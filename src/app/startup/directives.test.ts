/*
 * Mounts a button under the buttonLoader directive and flips its state to see the markup and the
 * disabled flag follow. The state is a ref read during render, so a change reaches the directive's
 * updated hook only through a re-render, which is why the tests await nextTick before reading the
 * button.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { buttonLoader } from './directives'

function mountButton(show: boolean, disabled = false) {
  const state = ref(show)
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        withDirectives(h('button', { disabled, innerHTML: '<b>Deposit</b>' }), [[buttonLoader, { show: state.value }]]),
    }),
  )
  return { state, button: () => wrapper.find('button').element as HTMLButtonElement }
}

describe('button-loader', () => {
  it('adds a spinner and disables while shown, then restores the attached markup and enables', async () => {
    const { state, button } = mountButton(false)
    state.value = true
    await nextTick()
    expect(button().innerHTML).toBe('<b>Deposit</b> <span class="spinner ml-1"></span>')
    expect(button().disabled).toBe(true)
    state.value = false
    await nextTick()
    // No space is left behind, because the markup stored at mounting is written back whole instead
    // of the spinner being cut out.
    expect(button().innerHTML).toBe('<b>Deposit</b>')
    expect(button().disabled).toBe(false)
  })

  it('leaves a button disabled by its own markup disabled while show stays off', async () => {
    const { state, button } = mountButton(false, true)
    state.value = false
    await nextTick()
    expect(button().disabled).toBe(true)
  })
})
