/*
 * Tests the row of the daily deposit limit: what it shows for different answers of the server, and
 * how editing, confirming and sending a new amount changes it. `open` mounts the component for a
 * chosen player, the test drives the row's buttons, field and form, and the cells and messages are
 * then compared with what the demo server keeps. The demo state is reset before each test and
 * spies are restored after it, so a test may alter the limits freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { useDemoServer } from '../../../../test/demo/demoServer'
import DepositWagerLimits from './DepositWagerLimits.vue'
import { ResponsibleGamingService } from './ResponsibleGamingService'
import { mountAsPlayer, settle } from './rgTestMount'

const demo = useDemoServer()
let wrapper: VueWrapper | undefined

beforeEach(() => demo.reset())
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

async function open(username = 'somchai88') {
  const mounted = await mountAsPlayer(DepositWagerLimits, demo.apiUrl, { username })
  wrapper = mounted.wrapper
  return mounted
}
/**
 * Positions 2 and 3 hold the current and the pending limit, which several tests cut out with
 * `slice(2, 4)`.
 */
const cells = (w: VueWrapper) => w.findAll('.dwl-row td').map((cell) => cell.text())
/**
 * The limits of the default player, looked up on each call so that a change made by a request is
 * seen.
 */
const limits = () => demo.state.data.responsibleGaming.players['100245']
async function type(w: VueWrapper, amount: string) {
  await w.get('.dwl-input').setValue(amount)
}

describe('the daily limit row', () => {
  // The second player has 5,000.00 pending next to a current 2,000.00, so the row offers no edit
  // button.
  it.each([
    ['somchai88', ['Daily', '50,000.00', '10,000.00', 'TBA', '', ''], true],
    ['quickreg01', ['Daily', '50,000.00', '2,000.00', '5,000.00', '2026-12-27 09:30:00', ''], false],
  ])('shows what the server keeps for %s; edit only while nothing is pending', async (username, row, editable) => {
    const { wrapper: w } = await open(username)
    expect(cells(w)).toEqual(row)
    expect(w.find('.dwl-edit').exists()).toBe(editable)
  })

  it('shows TBA for no limit and starts editing it from 0', async () => {
    // Set before mounting, because the row reads the limits as it opens.
    limits().dailyLimit = null
    const { wrapper: w } = await open()
    expect(cells(w).slice(2, 4)).toEqual(['TBA', 'TBA'])
    await w.get('.dwl-edit').trigger('click')
    expect((w.get('.dwl-input').element as HTMLInputElement).value).toBe('0')
  })

  // Three reads that bring no limits: a failed request, a null and an empty list. The row looks
  // the same after each, but only the first two show the general error text.
  it.each([
    {
      how: 'fails',
      error: 'An unexpected error has occurred.',
      make: () => demo.setSwitches({ failPaths: ['/responsible-gaming/personalDepositLimits'] }),
    },
    {
      how: 'is accepted without the limits',
      error: 'An unexpected error has occurred.',
      make: () =>
        vi.spyOn(ResponsibleGamingService.prototype, 'getPersonalDepositLimits').mockResolvedValue(null as never),
    },
    {
      how: 'is refused',
      error: undefined,
      make: () => vi.spyOn(ResponsibleGamingService.prototype, 'getPersonalDepositLimits').mockResolvedValue([]),
    },
  ])('leaves the row empty, without an edit button, when the read $how', async ({ make, error }) => {
    await make()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper: w } = await open()
    expect(cells(w)).toEqual(['Daily', '', '', '', '', ''])
    expect(w.find('.dwl-edit').exists()).toBe(false)
    expect(w.find('.dwl-loading').exists()).toBe(false)
    // Undefined stands for a missing error box, so one expectation serves the cases with and
    // without a message.
    expect(w.find('.rg-error').exists() ? w.get('.rg-error').text() : undefined).toBe(error)
  })
})

describe('changing the daily limit', () => {
  it('starts from the current limit without grouping, and cancel restores the row without a request', async () => {
    const { wrapper: w, modalConfirm } = await open()
    await w.get('.dwl-edit').trigger('click')
    // The cell shows 10,000.00, but the field takes the plain number.
    expect((w.get('.dwl-input').element as HTMLInputElement).value).toBe('10000')
    await w.get('.dwl-cancel').trigger('click')
    expect(cells(w)[2]).toBe('10,000.00')
    // The confirmation comes before the request, so a confirmation that was never asked means
    // nothing was sent.
    expect(modalConfirm).not.toHaveBeenCalled()
  })

  // Both ends of the range may be sent, 0 and the maximum of 50000. A hundredth above it, a
  // negative amount and an empty field may not.
  it.each([
    ['50000', false],
    ['0', false],
    ['50000.01', true],
    ['-1', true],
    ['', true],
  ])('Send with %j is disabled: %s', async (amount, disabled) => {
    const { wrapper: w } = await open()
    await w.get('.dwl-edit').trigger('click')
    await type(w, amount)
    expect(w.get('.dwl-send').attributes('disabled') !== undefined).toBe(disabled)
  })

  it('asks first, sends nothing when the player cancels', async () => {
    const { wrapper: w, modalConfirm } = await open()
    modalConfirm.mockResolvedValueOnce(false)
    await w.get('.dwl-edit').trigger('click')
    await type(w, '3000')
    await w.get('form').trigger('submit')
    await settle(w)
    expect(modalConfirm).toHaveBeenCalledWith(
      'Confirmation',
      'Are you sure you want to change your Daily deposit limit to 3000? <br><br>' +
        'Note: Changing your limit to a higher value will take 1 day to take effect',
    )
    // The server keeps the old limit, and the field stays open so the player can go on editing.
    expect(limits().dailyLimit).toBe(10000)
    expect(w.find('.dwl-input').exists()).toBe(true)
  })

  // From a limit of 10000, going down to 3000 applies at once and leaves nothing pending. Going up
  // to 20000 only becomes pending: the current limit stays 10,000.00 and the edit button
  // disappears.
  it.each([
    ['a lower limit', '3000', '3,000.00', 'TBA', true],
    ['a raise', '20000', '10,000.00', '20,000.00', false],
  ])(
    'after %s reloads the row with the server values and its message',
    async (_what, amount, current, pending, editable) => {
      const { wrapper: w } = await open()
      await w.get('.dwl-edit').trigger('click')
      await type(w, amount)
      await w.get('form').trigger('submit')
      await settle(w)
      expect(cells(w).slice(2, 4)).toEqual([current, pending])
      expect(w.find('.dwl-edit').exists()).toBe(editable)
      expect(w.get('.rg-success').text()).toMatch(/limit/)
      expect(w.find('.rg-error').exists()).toBe(false)
    },
  )

  it('shows a refusal in the error box and keeps editing with the typed amount', async () => {
    const { wrapper: w } = await open()
    await w.get('.dwl-edit').trigger('click')
    // Lowered after the row has loaded the old maximum, so the page still lets 3000 through and it
    // is the server that refuses it.
    demo.state.data.responsibleGaming.dailyMax = 1000
    await type(w, '3000')
    await w.get('form').trigger('submit')
    await settle(w)
    expect(w.get('.rg-error').text()).toBe('The limit is above the allowed maximum.')
    expect((w.get('.dwl-input').element as HTMLInputElement).value).toBe('3000')
    expect(w.get('.dwl-send').attributes('disabled')).toBeUndefined()
  })

  it('only logs a failed send, keeping the field and enabling Send again', async () => {
    const { wrapper: w } = await open()
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    await w.get('.dwl-edit').trigger('click')
    // Only the sending path fails; the row has already loaded as usual.
    await demo.setSwitches({ failPaths: ['/responsible-gaming/setPersonalDepositLimits'] })
    await type(w, '3000')
    await w.get('form').trigger('submit')
    await settle(w)
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/: Request failed: 500/))
    // Unlike a refusal, a failed send shows no error box and appears only in the log.
    expect(w.find('.rg-error').exists()).toBe(false)
    expect((w.get('.dwl-input').element as HTMLInputElement).value).toBe('3000')
    expect(w.get('.dwl-send').attributes('disabled')).toBeUndefined()
  })
})
