/*
 * Mounts the mobile-number input for different countries and reads what it reports to its parent:
 * the number with its prefix, and whether it is valid. Each test starts from a fresh mount and
 * looks at the latest report, since the component also reports without being typed in.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { testI18n } from '../../../../test/mount/testI18n'
import MobileWithValidator from './MobileWithValidator.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function mountMobile(props: Record<string, unknown>) {
  wrapper = mount(MobileWithValidator, {
    props,
    attachTo: document.body,
    global: { plugins: [testI18n()], stubs: { tooltip: true } },
  })
  // Lets the first report go out, which the tests read before typing.
  await flushPromises()
  return wrapper
}

/**
 * Gives undefined when nothing has been reported yet, so a comparison fails plainly instead of
 * throwing.
 */
const lastReport = (w: VueWrapper) => w.emitted<[{ value: string; isValid: boolean }]>('update:modelValue')?.at(-1)?.[0]
const prefix = (w: VueWrapper) => w.find('.mobile-prefix .cs-selected').text()

describe('mobile-number input', () => {
  // The valid length starts at 11, with the prefix counted by its text length and a leading 0 left
  // out: "0812345678" gives 10 - 2 + 3 = 11, "812345678" gives 9 - 1 + 3 = 11, "081234567" gives 9
  // - 2 + 3 = 10.
  it.each([
    { typed: '0812345678', valid: true },
    { typed: '812345678', valid: true },
    { typed: '081234567', valid: false },
  ])('with +66 reports $typed after the prefix, valid $valid', async ({ typed, valid }) => {
    const w = await mountMobile({ countryCode: 'TH' })
    // An empty field is reported as an empty value, not as the bare prefix.
    expect(lastReport(w)).toEqual({ value: '', isValid: false })
    await w.find('input').setValue(typed)
    expect(lastReport(w)).toEqual({ value: `+66${typed}`, isValid: valid })
    expect(w.emitted('changed-mobile-prefix')?.at(-1)).toEqual(['+66'])
  })

  it('goes back to the first prefix whenever the country changes', async () => {
    const w = await mountMobile({ countryCode: 'US' })
    expect(prefix(w)).toBe('+1201')
    await w.find('.mobile-prefix .cs-button').trigger('click')
    await w
      .findAll('.mobile-prefix .dropdown-item')
      .find((item) => item.text() === '+1415')
      ?.trigger('click')
    expect(prefix(w)).toBe('+1415')
    await w.setProps({ countryCode: 'CA' })
    expect(prefix(w)).toBe('+1')
    // Coming back to the first country does not bring back the prefix picked there earlier.
    await w.setProps({ countryCode: 'US' })
    expect(prefix(w)).toBe('+1201')
  })

  it('reports the number alone for a country whose prefix is empty', async () => {
    const w = await mountMobile({ countryCode: 'HM' })
    await w.find('input').setValue('61234567890')
    expect(lastReport(w)?.value).toBe('61234567890')
  })

  it('starts with a full number less its prefix, counted as valid', async () => {
    // The prefix is cut off for display and put back in the report; 9 - 1 + 3 = 11 digits makes it
    // valid.
    const w = await mountMobile({ countryCode: 'TH', mobilePhone: '+66812345678' })
    expect((w.find('input').element as HTMLInputElement).value).toBe('812345678')
    expect(lastReport(w)).toEqual({ value: '+66812345678', isValid: true })
  })
})
