/*
 * Mounts the history date filter with its picker stubbed and checks the text of the field. The
 * stub renders the `input` slot with the model value, which is how the page's own markup gets its
 * dates.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { testI18n } from '../../../test/mount/testI18n'
import HistoryDateFilter from './HistoryDateFilter.vue'

// The picker's own drawing is not under test: only the field the page puts into it.
const PickerField = defineComponent({
  props: { modelValue: { type: Object, required: true } },
  setup:
    (props, { slots }) =>
    () =>
      h('div', slots.input?.(props.modelValue)),
})

/**
 * Months count from zero, so the dates are 25 November and 4 December. Thai text uses the Buddhist
 * year: 2026 + 543 = 2569.
 */
function fieldText(locale: string, datePickerType: 'single' | 'double') {
  const wrapper = mount(HistoryDateFilter, {
    props: {
      datePickerType,
      modelValue: { startDate: new Date(2026, 10, 25), endDate: new Date(2026, 11, 4) },
    },
    global: { plugins: [testI18n({}, locale)], stubs: { 'date-range-picker': PickerField } },
  })
  return wrapper.find('.hdf-text').text()
}

describe('the history date filter field', () => {
  it.each([
    ['en-th', 'double', 'Nov 25, 2026 - Dec 04, 2026'],
    ['en-th', 'single', 'Nov 25, 2026'],
    ['th', 'double', '25 พ.ย. 2569 - 04 ธ.ค. 2569'],
  ] as const)('shows the dates with the %s month names (%s)', (locale, type, text) => {
    expect(fieldText(locale, type)).toBe(text)
  })
})
