/*
 * Tests the select component through its rendered markup: choosing, closing, list direction,
 * keyboard use and type-ahead. Most cases mount it with the shared options, press the button and
 * then step fake time forward, since opening, focusing and closing depend on delays of 100 and 200
 * ms. The mounted component is kept in one shared variable, which the helpers read and the hook
 * after each case unmounts. The parent never writes a choice back, so modelValue keeps its first
 * value and choices show only in the emitted events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import CustomSelect from './CustomSelect.vue'
import type { SelectOption } from './selectOption'

/**
 * The order and labels matter to the cases below: Indonesia is disabled and has to be skipped, two
 * labels contain "Thai" but only one starts with it, and the last one has accents that are typed
 * without them.
 */
const OPTIONS: SelectOption[] = [
  { value: 'en', label: 'English', icon: 'icon-flag-en' },
  { value: 'id', label: 'Indonesia', disabled: true },
  { value: 'th', label: 'ไทย Thai' },
  { value: 'th2', label: 'Thai (2)' },
  { value: 'vi', label: 'Tiếng Việt' },
]

let wrapper: VueWrapper<InstanceType<typeof CustomSelect>>

/**
 * Attached to the document because focus works only on connected elements and the closing clicks
 * have to pass through the document. Props given by a case override the defaults.
 */
function mountSelect(props: Record<string, unknown> = {}) {
  wrapper = mount(CustomSelect, {
    props: { options: OPTIONS, modelValue: 'en', idName: 'lang', ...props },
    attachTo: document.body,
  })
  return wrapper
}

const menu = () => wrapper.find('.dropdown-menu')
const press = () => wrapper.get('.cs-button').trigger('click')
/**
 * Moving the fake clock runs the component's timers at once, but Vue renders their effect later,
 * hence the extra tick before anything is checked.
 */
async function wait(ms: number) {
  vi.advanceTimersByTime(ms)
  await wrapper.vm.$nextTick()
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
})

describe('CustomSelect button and menu', () => {
  it('shows the selected option, lists every option with its ids and reports a choice', async () => {
    mountSelect()
    expect(wrapper.get('.cs-selected').text()).toBe('English')
    expect(wrapper.find('.cs-selected .icon-flag-en').exists()).toBe(true)
    await press()
    expect(menu().attributes('id')).toBe('dropdown-menu-lang')
    // An entry's id joins the option's value and idName: th and lang give drop-down-item-th-lang.
    expect(wrapper.findAll('li').map((li) => li.attributes('id'))[2]).toBe('drop-down-item-th-lang')
    // The second entry is the disabled Indonesia: a click on it emits nothing and leaves the menu
    // open.
    await wrapper.findAll('.dropdown-item')[1].trigger('click')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(menu().exists()).toBe(true)
    await wrapper.findAll('.dropdown-item')[2].trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([['th']])
    expect(menu().exists()).toBe(false)
  })

  // With a label the button refers to two ids, the label's first and the chosen option's second.
  // Without one the attribute is left out altogether.
  it.each([
    ['a label', { labelledBy: 'lang-label' }, 'lang-label cs-selected-lang'],
    ['no label', {}, undefined],
  ])('with %s the button is named by it and then by the chosen option', (_what, props, labelledBy) => {
    mountSelect(props)
    expect(wrapper.get('.cs-button').attributes('aria-labelledby')).toBe(labelledBy)
    expect(wrapper.get('.cs-selected').attributes('id')).toBe('cs-selected-lang')
  })

  // The second row has a value that no option carries, so nothing is shown as chosen; its null
  // means that the menu text is not checked.
  it.each([
    [{ options: [] }, 'No record found'],
    [{ modelValue: 'xx' }, null],
  ])('with %o the menu or button shows only what it has', async (props, menuText) => {
    mountSelect(props)
    expect(wrapper.find('.cs-selected').exists()).toBe(false)
    expect(wrapper.find('.cs-arrow').exists()).toBe(true)
    await press()
    if (menuText) expect(menu().text()).toBe(menuText)
  })

  it.each([[{ disabled: true }], [{ isLoading: true }]])('%o disables the button', (props) => {
    mountSelect(props)
    expect(wrapper.get('.cs-button').attributes('disabled')).toBeDefined()
    // Both rows disable the button, but only the loading one may show the spinner.
    expect(wrapper.find('.spinner').exists()).toBe('isLoading' in props)
  })

  it('hands the page areas the option, the choosing operation and the entry class', async () => {
    wrapper = mount(CustomSelect, {
      props: { options: OPTIONS, modelValue: 'th' },
      slots: {
        'selected-option': `<template #selected-option="{ option }"><b>{{ option.value }}</b></template>`,
        option: `<template #option="{ option, onClickOption, class: cls }">
          <button :class="cls" @click="onClickOption(option)">{{ option.value }}</button></template>`,
      },
    })
    expect(wrapper.get('.cs-selected b').text()).toBe('th')
    await press()
    const entries = wrapper.findAll('li button')
    // The class handed to the slot already includes the disabled mark, so a page's own entry can
    // look disabled without working it out.
    expect(entries[1].classes()).toEqual(['dropdown-item', 'disabled'])
    await entries[4].trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([['vi']])
  })
})

describe('CustomSelect closing by a click anywhere', () => {
  it('ignores clicks for 100 ms after opening, then closes 200 ms after the next click', async () => {
    mountSelect()
    await press()
    // This click falls in the first 100 ms, when the component does not yet listen to the
    // document.
    document.body.click()
    await wait(99)
    expect(menu().exists()).toBe(true)
    await wait(1)
    // Far longer than the 200 ms closing delay, so a closing begun by the early click would have
    // shown by now.
    await wait(500)
    expect(menu().exists()).toBe(true)

    document.body.click()
    await wait(199)
    expect(menu().exists()).toBe(true)
    await wait(1)
    expect(menu().exists()).toBe(false)
  })

  it('stops listening once the listener has fired, when closed by the button and when removed', async () => {
    const add = vi.spyOn(document, 'addEventListener')
    const remove = vi.spyOn(document, 'removeEventListener')
    mountSelect()
    await press()
    await wait(100)
    // The component's own listener is picked out of the recorded calls, so that its removal can be
    // checked with the same function.
    const listener = add.mock.calls.find(([type]) => type === 'click')?.[1]
    expect(listener).toBeDefined()
    await press()
    await wait(300)
    expect(menu().exists()).toBe(false)
    // The capture flag must be given here as well: the browser treats capturing and bubbling
    // listeners as different ones and would leave the capturing one in place.
    expect(remove).toHaveBeenCalledWith('click', listener, true)

    add.mockClear()
    await press()
    // Removed before the 100 ms are over, so the pending timer must be cancelled or it would add a
    // document listener for a component that is gone.
    wrapper.unmount()
    await wait(200)
    expect(add).not.toHaveBeenCalledWith('click', expect.anything())
    // Mounted again so that the hook after each case has a component to unmount.
    mountSelect()
  })
})

describe('CustomSelect closing inside a panel that stops its clicks', () => {
  it('still closes on a click within that panel', async () => {
    const panel = document.createElement('div')
    // A bubbling listener on the document would never see this panel's clicks. A capturing one
    // runs on the way down, before the panel stops the event.
    panel.addEventListener('click', (event) => event.stopPropagation())
    document.body.append(panel)
    wrapper = mount(CustomSelect, { props: { options: OPTIONS, modelValue: 'en' }, attachTo: panel })
    await press()
    await wait(100)
    panel.click()
    await wait(200)
    expect(menu().exists()).toBe(false)
    panel.remove()
  })
})

describe('CustomSelect list direction', () => {
  it.each([
    ['near the bottom edge', true, 790, 830],
    ['with room below', false, 100, 140],
  ])('%s the list opens upward: %s', async (_case, up, top, bottom) => {
    mountSelect()
    // There is no layout in the test DOM, so position and menu height are supplied. With a 90 px
    // list, a button ending at 140 needs space down to 230, while one ending at 830 would need
    // 920, more than jsdom's window height of 768.
    vi.spyOn(wrapper.element, 'getBoundingClientRect').mockReturnValue({ top, bottom } as DOMRect)
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(90)
    await press()
    await flushPromises()
    expect(wrapper.classes('opens-up')).toBe(up)
  })
})

describe('CustomSelect by keyboard', () => {
  const key = (target: string, name: string) => wrapper.get(target).trigger('keydown', { key: name })
  const active = () => wrapper.find('li.active').attributes('id')

  it('opens with the arrow, walks past disabled options, chooses with Enter and closes with Escape', async () => {
    mountSelect()
    // The first arrow press only opens the menu, with the selected option active; it does not move
    // on yet.
    await key('.cs-button', 'ArrowDown')
    expect(active()).toBe('drop-down-item-en-lang')
    expect(wrapper.get('.cs-button').attributes('aria-activedescendant')).toBe('drop-down-item-en-lang')
    // One press goes from English to Thai, past the disabled Indonesia.
    await key('.cs-button', 'ArrowDown')
    expect(active()).toBe('drop-down-item-th-lang')
    await key('.cs-button', 'ArrowUp')
    // The second press upward stays on the first option; wrapping round would have ended on the
    // last one.
    await key('.cs-button', 'ArrowUp')
    expect(active()).toBe('drop-down-item-en-lang')
    await key('.cs-button', 'ArrowDown')
    await key('.cs-button', 'Enter')
    expect(wrapper.emitted('update:modelValue')).toEqual([['th']])
    expect(menu().exists()).toBe(false)

    await key('.cs-button', 'ArrowDown')
    await key('.cs-button', 'Escape')
    expect(menu().exists()).toBe(false)
    // Focus has to be on the button after Escape, so that the keyboard can open the menu again.
    expect(document.activeElement).toBe(wrapper.get('.cs-button').element)
  })

  // The link in this slot does not use the choosing operation, so Enter has to reach it as a real
  // click. The menu opens on th, one more arrow press leads to th2, and the document listener
  // records that value from the clicked element.
  it('hands Enter to a page entry as a click', async () => {
    const clicked: (string | undefined)[] = []
    const onClick = (event: Event) => clicked.push((event.target as HTMLElement).dataset.value)
    document.addEventListener('click', onClick)
    wrapper = mount(CustomSelect, {
      props: { options: OPTIONS, modelValue: 'th' },
      slots: {
        option: `<template #option="{ option }"><a :data-value="option.value">{{ option.label }}</a></template>`,
      },
      attachTo: document.body,
    })
    await key('.cs-button', 'ArrowDown')
    await key('.cs-button', 'ArrowDown')
    await key('.cs-button', 'Enter')
    document.removeEventListener('click', onClick)
    expect(clicked).toEqual(['th2'])
  })

  it('with type-ahead, Enter takes the typed option and gives the focus back to the button', async () => {
    mountSelect({ autoScroll: true })
    await press()
    await wait(100)
    const field = wrapper.get<HTMLInputElement>('#hidden-input-lang')
    await field.setValue('ti')
    await wrapper.vm.$nextTick()
    // The key goes to the field, which has the focus during type-ahead. "ti" finds Tiếng Việt, so
    // vi is emitted, and the field disappears at once instead of after the 200 ms that follow a
    // lost focus.
    await key('#hidden-input-lang', 'Enter')
    expect(wrapper.emitted('update:modelValue')).toEqual([['vi']])
    expect(wrapper.find('#hidden-input-lang').exists()).toBe(false)
    expect(menu().exists()).toBe(false)
    expect(document.activeElement).toBe(wrapper.get('.cs-button').element)
  })
})

describe('CustomSelect type-ahead', () => {
  // Gives the entries a height of 40 px each, as offsetTop is 0 without layout. The scroll
  // position divided by 40 is then the index of the entry found.
  function fakeMenuLayout() {
    document.querySelectorAll<HTMLElement>('.dropdown-menu li').forEach((li, index) => {
      Object.defineProperty(li, 'offsetTop', { value: index * 40, configurable: true })
    })
  }

  it('shows the field with the selected label, focuses it after 100 ms and scrolls to the typed label', async () => {
    mountSelect({ autoScroll: true })
    await press()
    const field = wrapper.get<HTMLInputElement>('#hidden-input-lang')
    expect(field.attributes('placeholder')).toBe('English')
    // While the menu is open the field takes the place of the chosen option and shows its label as
    // placeholder.
    expect(wrapper.find('.cs-selected').exists()).toBe(false)
    await wait(99)
    expect(document.activeElement).not.toBe(field.element)
    await wait(1)
    expect(document.activeElement).toBe(field.element)

    fakeMenuLayout()
    await field.setValue('th')
    await wrapper.vm.$nextTick()
    // 120 is entry 3, "Thai (2)". Entry 2 also contains "Thai" but does not start with it, so the
    // match is made at the start of the label.
    expect(menu().element.scrollTop).toBe(120)
    await field.setValue('TI')
    await wrapper.vm.$nextTick()
    // 160 is entry 4, Tiếng Việt, so neither case nor accents count in the match.
    expect(menu().element.scrollTop).toBe(160)
    // Typing only scrolls; an option is chosen by Enter or a click.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it('closes 200 ms after the field loses the focus, clearing the typed text', async () => {
    mountSelect({ autoScroll: true })
    await press()
    await wait(100)
    const field = wrapper.get<HTMLInputElement>('#hidden-input-lang')
    await field.setValue('in')
    await field.trigger('blur')
    await wait(199)
    expect(menu().exists()).toBe(true)
    await wait(1)
    expect(menu().exists()).toBe(false)
    expect(wrapper.find('#hidden-input-lang').exists()).toBe(false)
    expect(wrapper.get('.cs-selected').text()).toBe('English')
    await press()
    // The text typed before must not return when the menu is opened again, or the next search
    // would start from "in".
    expect(wrapper.get<HTMLInputElement>('#hidden-input-lang').element.value).toBe('')
  })

  it('closing by the button takes the focus away, and a field that never had it goes at once', async () => {
    mountSelect({ autoScroll: true })
    await press()
    await wait(100)
    await press()
    expect(document.activeElement).not.toBe(wrapper.find('#hidden-input-lang').element)
    // The field had the focus, so closing goes through losing it, and the field stays until the
    // 200 ms are over.
    await wait(200)
    expect(wrapper.find('#hidden-input-lang').exists()).toBe(false)

    // Opened and closed before the 100 ms focus delay: the field never had the focus, so no blur
    // will come to remove it and it has to go immediately.
    await press()
    await press()
    expect(wrapper.find('#hidden-input-lang').exists()).toBe(false)
    expect(wrapper.get('.cs-selected').text()).toBe('English')
    // Lets the focus delay of the closed menu run out; the cancelled timer must not move the
    // focus.
    await wait(100)
    expect(document.activeElement).toBe(document.body)
  })

  // Without a selected option there is no type-ahead field whose blur could close the menu, and in
  // this mode a click elsewhere does not close it either.
  it('without a selection has no field and closes only by the button or a choice', async () => {
    mountSelect({ autoScroll: true, modelValue: '' })
    await press()
    await wait(100)
    expect(wrapper.find('input').exists()).toBe(false)
    document.body.click()
    await wait(500)
    expect(menu().exists()).toBe(true)
    await press()
    expect(menu().exists()).toBe(false)
  })
})
