/*
 * Mounts the bonus list and the deposit click against a demo server and checks what they do to the
 * shared bonus state. That state outlives a single component, so the tests fill it through a
 * throwaway component before mounting and read it back the same way. Dialogs are replaced by
 * spies, whose confirm answer a test can choose. State and server are both reset between tests, so
 * a claim or cancellation in one does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { demoContext } from '../../../../test/demo/demoContext'
import { applyTestConfig, testConfig } from '../../../../test/mount/testConfig'
import { testI18n } from '../../../../test/mount/testI18n'
import { MODAL_ALERT, MODAL_CONFIRM } from '../../../components/dialogs/useModal'
import type { DepositBonus } from './bonusRules'
import BonusList from './BonusList.vue'
import { resetDepositBonuses, setDepositBonusesUpdating, useDepositBonuses } from './useDepositBonuses'
import { useDepositClick } from './useDepositClick'

const demo = useDemoServer({ 'key-somchai': '100245', 'key-malee': '100311' })

/**
 * The opt-in id follows from the id, 301 giving 7301, so it is never empty here. An empty one in
 * the state therefore shows that the choice is a held copy and not the offer itself.
 */
function bonus(
  id: number,
  minDeposit: number | null,
  maxDeposit: number | null = null,
  playerBonusId: string | number = '',
): DepositBonus {
  return {
    id,
    optInId: 7000 + id,
    playerBonusId,
    promotionId: 40,
    title: `Bonus ${id}`,
    thumbnail: `b${id}.png`,
    minDeposit,
    maxDeposit,
    startDate: '',
    endDate: '',
  }
}
const WELCOME = bonus(301, 300, 5000)
const DAILY = bonus(302, 100, 2000)
const SLOTS = bonus(303, 500)
/**
 * No minimum, but the negative maximum withdraws it, so no amount brings it into the list.
 */
const LIVE = bonus(304, null, -1)

let restoreConfig: () => void
beforeEach(() => {
  restoreConfig = applyTestConfig()
  resetDepositBonuses()
  // No page load runs in these tests to turn the updating flag off, so it is done here.
  setDepositBonusesUpdating(false)
})
// Claims and cancellations change the players' bonuses on the server; each test starts from the seed.
afterEach(async () => {
  restoreConfig()
  await demo.reset()
})

function dialogs(confirmAnswer = true) {
  return { alert: vi.fn(() => Promise.resolve()), confirm: vi.fn(() => Promise.resolve(confirmAnswer)) }
}

/**
 * The spies come back beside the wrapper, so a test can check the dialogs the list opened.
 */
function mountList(amount: number, authKey = 'key-malee', spies = dialogs()) {
  const { contextId } = demoContext(demo.apiUrl, { authKey, locale: 'en' })
  const wrapper = mount(BonusList, {
    props: { depositAmount: amount, isInActiveTab: true },
    global: {
      plugins: [testI18n()],
      provide: { [MODAL_ALERT]: spies.alert, [MODAL_CONFIRM]: spies.confirm },
      config: { globalProperties: { $config: testConfig(), $contextId: contextId } } as never,
    },
  })
  return { wrapper, ...spies }
}

/**
 * Mounts a new throwaway component on each call, which still reads the same shared state as the
 * list under test.
 */
const state = () => useDepositBonusesOutside().state
/**
 * The composable has to run inside a setup function with the i18n plugin installed. The comma
 * expression stores its result and then returns a render function that draws nothing.
 */
function useDepositBonusesOutside() {
  let made: ReturnType<typeof useDepositBonuses> | undefined
  mount({ setup: () => ((made = useDepositBonuses()), () => null) }, { global: { plugins: [testI18n()] } })
  return made as ReturnType<typeof useDepositBonuses>
}
const captions = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.pick-caption').map((tile) => tile.text())

describe('the bonuses offered for an amount', () => {
  // 500 meets the minimums of 300 and 100 and exactly that of 500. 299 is one short of the first,
  // which leaves only Bonus 302, and 50 is below all three.
  it.each([
    [500, ['Bonus 301', 'Bonus 302', 'Bonus 303']],
    [299, ['Bonus 302']],
    [50, []],
  ])('for %i', async (amount, shown) => {
    useDepositBonusesOutside().setBonuses([WELCOME, DAILY, SLOTS, LIVE])
    const { wrapper } = mountList(amount)
    await flushPromises()
    expect(captions(wrapper)).toEqual(shown)
    expect(wrapper.text()).toContain(
      shown.length ? 'deposit.FRM_PROMOTION' : 'deposit.MSG_TITLE_BONUS_LIST_NOT_IN_LIMIT',
    )
  })

  it('says there are none when the offer list is empty, while a running bonus stays the choice', async () => {
    const bonuses = useDepositBonusesOutside()
    bonuses.setActiveBonuses([bonus(302, 100, 2000, '88101')])
    const { wrapper } = mountList(500)
    expect(wrapper.text()).toContain('deposit.MSG_TITLE_BONUS_LIST_EMPTY')
    // The bounds of 100 and 2000 become 0 in the copy of a running bonus, and the empty opt-in id
    // keeps it from being claimed again.
    expect(state().selectedBonus).toMatchObject({ id: 302, optInId: '', minDeposit: 0, maxDeposit: 0 })
  })
})

describe('choosing on the list', () => {
  it('picks an offer, drops it on a second press, and drops it when the amount falls below its minimum', async () => {
    useDepositBonusesOutside().setBonuses([WELCOME, DAILY])
    const { wrapper } = mountList(500)
    await wrapper.findAll('.pick-tile')[0].trigger('click')
    expect(state().selectedBonus?.id).toBe(301)
    // Raising the amount keeps the choice, since its minimum of 300 is still met.
    await wrapper.setProps({ depositAmount: 5000 })
    expect(state().selectedBonus?.id).toBe(301)
    // 200 is below the minimum of 300, so Bonus 301 leaves the list and the choice. The first tile
    // is now Bonus 302, which the next two presses pick and drop.
    await wrapper.setProps({ depositAmount: 200 })
    expect(state().selectedBonus).toBeNull()
    await wrapper.findAll('.pick-tile')[0].trigger('click')
    await wrapper.findAll('.pick-tile')[0].trigger('click')
    expect(state().selectedBonus).toBeNull()
  })

  it('checks the choice again against the amount of a tab that becomes active', async () => {
    useDepositBonusesOutside().setBonuses([WELCOME])
    const { wrapper } = mountList(500)
    await wrapper.get('.pick-tile').trigger('click')
    await wrapper.setProps({ isInActiveTab: false, depositAmount: 0 })
    // Both lists share one choice. The second is switched off and on so that its tab becomes
    // active with an amount of 100, below the chosen bonus's minimum of 300.
    const other = mountList(100).wrapper
    await other.setProps({ isInActiveTab: false })
    await other.setProps({ isInActiveTab: true })
    expect(state().selectedBonus).toBeNull()
  })

  // The setter names are kept as literal types by the const assertion, which lets them index the
  // composable's result.
  it.each([
    ['running', 'MDL_TITLE_ACTIVE_LOCKED_PROMO', 'setActiveBonuses'],
    ['opted-in', 'MDL_TITLE_OPTED_IN_LOCKED_PROMO', 'setOptedInBonuses'],
  ] as const)('locks the offers while a bonus is %s', async (_case, title, setter) => {
    const bonuses = useDepositBonusesOutside()
    bonuses.setBonuses([WELCOME])
    bonuses[setter]([bonus(303, 500, null, '88102')])
    const { wrapper, alert } = mountList(1000)
    const chosen = state().selectedBonus
    // The held bonus has the first tile, so index 1 is the offer. Pressing it must only raise the
    // alert and leave the held copy chosen.
    await wrapper.findAll('.pick-tile')[1].trigger('click')
    expect(alert).toHaveBeenCalledWith(`deposit.${title}`, expect.any(String), 'deposit.BTN_CLOSE')
    expect(state().selectedBonus).toEqual(chosen)
  })

  it('cancels the running bonus after the confirm and clears the choice', async () => {
    const bonuses = useDepositBonusesOutside()
    bonuses.setBonuses([WELCOME])
    bonuses.setActiveBonuses([bonus(302, 100, 2000, 88101)])
    const { wrapper, confirm } = mountList(500, 'key-somchai')
    await wrapper.findAll('.pick-tile')[0].trigger('click')
    // The press starts a confirm and then a server request, neither of which the trigger waits
    // for, so the emptied list is polled for.
    await vi.waitFor(() => expect(state().activeBonuses).toEqual([]))
    expect(confirm).toHaveBeenCalledWith(
      'deposit.MDL_TITLE_CANCEL_ACTIVE_PROMO',
      expect.any(String),
      'deposit.BTN_KEEP_PROMO',
      'deposit.BTN_CONFIRM',
    )
    expect(state().selectedBonus).toBeNull()
  })
})

describe('the deposit click', () => {
  // Runs the composable in a component of its own. The single message it is given is the text
  // expected when a claim fails in transport.
  function clickFor(amount: number, confirmAnswer = true, authKey = 'key-malee') {
    const spies = dialogs(confirmAnswer)
    const { contextId } = demoContext(demo.apiUrl, { authKey, locale: 'en' })
    let click: ReturnType<typeof useDepositClick> | undefined
    mount(
      { setup: () => ((click = useDepositClick(amount)), () => null) },
      {
        global: {
          plugins: [testI18n({ common: { UNEXPECTED_ERROR: 'An unexpected error has occurred.' } })],
          provide: { [MODAL_CONFIRM]: spies.confirm },
          config: { globalProperties: { $contextId: contextId } } as never,
        },
      },
    )
    return { click: click as ReturnType<typeof useDepositClick>, ...spies }
  }

  // At 500 the offer with a minimum of 300 is claimed and the deposit sent. At 200 the deposit is
  // sent without a claim and the choice stays. The server does not know bonus 999, so its refusal
  // is shown and nothing is sent.
  it.each([
    ['an offer within its minimum is claimed first', WELCOME, 500, true, 1],
    ['an offer above the amount is not claimed', WELCOME, 200, false, 1],
    ['a claim the server refuses sends nothing', bonus(999, null), 500, false, 0],
  ])('%s', async (_case, chosen, amount, claimed, deposits) => {
    useDepositBonusesOutside().setSelectedBonus(chosen)
    const { click, confirm } = clickFor(amount)
    const send = vi.fn(() => Promise.resolve())
    await click.onDeposit(send)
    expect(confirm).not.toHaveBeenCalled()
    expect(send).toHaveBeenCalledTimes(deposits)
    // A successful claim clears the choice, so null here stands for claimed.
    expect(state().selectedBonus === null).toBe(claimed)
    expect(click.message.value).toBe(deposits ? '' : 'This bonus could not be found.')
    expect(click.isSubmitting.value).toBe(false)
  })

  // The reviewed row answers the confirm with false, which must stop the deposit.
  it.each([
    ['a running bonus', 'setActiveBonuses', 'MDL_TITLE_DEPOSIT_HAS_ACTIVE_PROMO', true, 1],
    ['a running bonus, reviewed', 'setActiveBonuses', 'MDL_TITLE_DEPOSIT_HAS_ACTIVE_PROMO', false, 0],
    ['an opted-in bonus', 'setOptedInBonuses', 'MDL_TITLE_DEPOSIT_HAS_OPT_IN_PROMO', true, 1],
  ] as const)('asks first with %s, and never claims the held copy', async (_case, setter, title, answer, deposits) => {
    useDepositBonusesOutside()[setter]([bonus(303, 500, null, '88102')])
    const { click, confirm } = clickFor(1000, answer)
    const send = vi.fn(() => Promise.resolve())
    await click.onDeposit(send)
    expect(confirm).toHaveBeenCalledWith(
      `deposit.${title}`,
      expect.any(String),
      'deposit.BTN_REVIEW_PROMO',
      'deposit.BTN_CONFIRM',
    )
    expect(send).toHaveBeenCalledTimes(deposits)
    // The held bonus came in with opt-in id 7303; the empty one shows that the choice is its copy.
    expect(state().selectedBonus?.optInId).toBe('')
  })

  it('shows the unexpected-error text when the claim fails in transport', async () => {
    await demo.setSwitches({ failPaths: ['/bonuses/claim'] })
    useDepositBonusesOutside().setSelectedBonus(WELCOME)
    const { click } = clickFor(500)
    const send = vi.fn(() => Promise.resolve())
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await click.onDeposit(send)
    // The claim goes before the deposit, so its failure must keep the deposit from being sent.
    expect(send).not.toHaveBeenCalled()
    expect(click.message.value).toBe('An unexpected error has occurred.')
  })
})
