/*
 * Mounts a small app whose root provides the dialog functions and whose page takes them through
 * useModal and useToast. The dialogs are drawn only when a test sets a flag, so the same helpers
 * can be called before and after that. A last test mounts a page without any provider and meets
 * the fallbacks of the two composables.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import RootDialogs from './RootDialogs.vue'
import { provideRootDialogs, type RootDialogs as RootDialogFunctions } from './rootDialogs'
import { DIALOG_TEXTS, testI18n } from '../../../test/mount/testI18n'
import { useModal } from '@/components/dialogs/useModal'
import { useToast } from '@/components/dialogs/useToast'

type PageHelpers = ReturnType<typeof useModal> & ReturnType<typeof useToast>

function mountRoot() {
  const drawn = ref(false)
  let page!: PageHelpers
  let root!: RootDialogFunctions
  // The helpers are taken during set-up because inject works only there; the variable carries them
  // out to the tests.
  const Page = defineComponent(() => {
    page = { ...useModal(), ...useToast() }
    return () => h('main')
  })
  const App = defineComponent(() => {
    // Runs in the parent's set-up, before the page below it is created, so the page's inject finds
    // the provided functions.
    root = provideRootDialogs()
    return () => [h(Page), drawn.value ? h(RootDialogs) : null]
  })
  const wrapper = mount(App, { global: { plugins: [testI18n(DIALOG_TEXTS)] } })
  return { wrapper, drawn, page: () => page, root: () => root }
}

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})

describe('root dialogs', () => {
  it('answer at once before the dialog and the list are drawn', async () => {
    const { page, root } = mountRoot()
    expect(root().isModalUtilDrawn()).toBe(false)
    await expect(page().modalAlert('t', 'm')).resolves.toBeUndefined()
    await expect(page().modalConfirm('t', 'm')).resolves.toBe(false)
    // Matches the status alone, since cb is a new function on each call.
    await expect(page().modalConfirmWithCBClose('t', 'm')).resolves.toMatchObject({ status: false })
    expect(() => page().toast('x', 'success')).not.toThrow()
  })

  it('reach the drawn dialog and toast list from a page', async () => {
    const { wrapper, drawn, page, root } = mountRoot()
    // The page took its helpers before this point. That the calls below still reach the dialog
    // shows that the provided functions look it up at each call.
    drawn.value = true
    await flushPromises()
    expect(root().isModalUtilDrawn()).toBe(true)
    const answer = page().modalConfirm('Leave?', 'Your game will end', 'Stay', 'Leave')
    page().toast('Saved', 'success')
    await flushPromises()
    expect(wrapper.get('.modal-title').text()).toBe('Leave?')
    // No title was given, so the heading is the default one for the type, followed by the message.
    expect(wrapper.get('.toast-body').text()).toBe('Success Saved')
    await wrapper.get('.btns .btn-1').trigger('click')
    await expect(answer).resolves.toBe(true)
    wrapper.unmount()
  })
})

describe('page helpers without a root view', () => {
  it('answer as dismissed and stay silent', async () => {
    let helpers!: PageHelpers
    // The comma expression stores the helpers and then returns the render function, all within
    // set-up.
    mount(defineComponent(() => ((helpers = { ...useModal(), ...useToast() }), () => h('div'))))
    await expect(helpers.modalConfirm('t', 'm')).resolves.toBe(false)
    const { status, cb } = await helpers.modalConfirmWithCBClose('t', 'm')
    expect(status).toBe(false)
    expect(cb).not.toThrow()
    expect(() => helpers.toast('x', 'error')).not.toThrow()
  })
})
