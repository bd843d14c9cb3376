/*
 * Mounts StatusDetails with chosen parts of a status view and checks what the player reads and can
 * press in each state. The shown helper fills in the remaining fields from initialStatusView and
 * collects title, text, links, spinner and alerts, which the tests then compare.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import en from '@/lang/en'
import { applyTestConfig } from '../../../../test/mount/testConfig'
import { testI18n } from '../../../../test/mount/testI18n'
import { testRouter } from '../../../../test/mount/testRouter'
import StatusDetails from './StatusDetails.vue'
import { initialStatusView, type StatusView } from './statusChecks'

let restoreConfig: () => void
beforeEach(() => {
  restoreConfig = applyTestConfig()
})
// Wrapped in a function because restoreConfig gets its value only when beforeEach runs; passed
// directly, it would still be undefined here.
afterEach(() => restoreConfig())

async function shown(view: Partial<StatusView>) {
  const router = await testRouter('/th/deposit/success')
  const wrapper = mount(StatusDetails, {
    props: { view: { ...initialStatusView(), ...view } },
    global: { plugins: [testI18n(en as never), router] },
  })
  // Links are kept as text and address pairs in page order, so comparing the whole list also
  // proves that no other link is shown.
  const links = wrapper.findAll('a').map((a) => [a.text(), a.attributes('href')])
  return {
    wrapper,
    title: wrapper.find('h1').text(),
    text: wrapper.text(),
    links,
    spinner: wrapper.find('.ds-spinner').exists(),
    alerts: wrapper.findAll('[role="alert"]').map((alert) => alert.text()),
  }
}

describe('StatusDetails', () => {
  it('tells a player whose deposit outlasted the checks to follow it in the history, not that it failed', async () => {
    const view = await shown({ txState: 'STILL_PROCESSING' })
    expect(view.title).toBe('TRANSACTION PROCESSING')
    expect(view.text).toContain(en.deposit.TX_STILL_PROCESSING_NOTE)
    expect(view.text).not.toContain('FAILED')
    // The title is the same as for a running deposit, so the missing spinner is what tells the two
    // apart: no further check is coming.
    expect(view.spinner).toBe(false)
    expect(view.links).toEqual([['Payment History', '/th/player-center/payment-history']])
  })

  // Both running states are tried, because an unread check keeps whichever state was known before
  // it.
  it.each(['PROCESSING', 'WAITING_INPUT'] as const)(
    'after an unread check on %s says so and offers checking again and the history, never a failure',
    async (txState) => {
      const view = await shown({ txState, isUnread: true })
      expect(view.title).toBe('TRANSACTION PROCESSING')
      expect(view.text).not.toContain('FAILED')
      expect(view.text).not.toContain(en.deposit.BTN_BACK_TO_DEPOSIT)
      expect(view.alerts).toEqual([en.deposit.TX_STATUS_UNREAD_NOTE])
      expect(view.links).toEqual([['Payment History', '/th/player-center/payment-history']])
      // The component only emits check-again and leaves the checking to its parent, so one click
      // must give exactly one event.
      await view.wrapper.get('button').trigger('click')
      expect(view.wrapper.get('button').text()).toBe(en.deposit.BTN_CHECK_AGAIN)
      expect(view.wrapper.emitted('check-again')).toHaveLength(1)
    },
  )

  it.each([
    ['FAILED', 'TRANSACTION FAILED', false],
    ['SUCCESSFUL', 'TRANSACTION SUCCESSFUL', false],
    ['PROCESSING', 'TRANSACTION PROCESSING', true],
  ] as const)('shows %s with its title, a spinner only while running', async (txState, title, spinner) => {
    // The error text is passed in every row, so the checks below prove that the component itself
    // holds it back unless the state is FAILED.
    const view = await shown({ txState, errorMsg: 'Declined by the bank' })
    expect(view.title).toBe(title)
    expect(view.spinner).toBe(spinner)
    expect(view.text.includes('Declined by the bank')).toBe(txState === 'FAILED')
    expect(view.alerts).toEqual(txState === 'FAILED' ? ['Declined by the bank'] : [])
  })
})
