/*
 * Opens the bonus-code dialog from the player card and checks what it sends and shows. openDialog
 * mounts the card, clicks its plus button and spies on the bonus service's post; tests that send a
 * code then choose the answer with a mocked post, and redeem types and submits. The accessors look
 * elements up afresh at each call, because the message and the button state change between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { ServiceRegistry } from '@/core/http/ServiceRegistry'
import { BonusService } from '@/features/bonuses/BonusService'
import PlayerInfo from '../../components/player_center/PlayerInfo.vue'
import { SOMCHAI, WALLET, mountPlayerCenter } from '../../../test/mount/playerCenterTestApp'

/**
 * Set by openDialog and unmounted after each test, which also takes the dialog out of
 * document.body.
 */
let wrapper: VueWrapper

// The dialog puts the page back where it was when it closes; jsdom has no scrolling.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
})
afterEach(() => wrapper.unmount())

async function openDialog() {
  // The page is attached to the document because an element outside it cannot become
  // document.activeElement, which the focus check needs.
  const mounted = await mountPlayerCenter(PlayerInfo, {
    start: '/th/player-center',
    state: { user: SOMCHAI, wallet: WALLET },
    contextId: 'bonus-dialog-test',
    stubs: { tooltip: true },
    attachTo: document.body,
  })
  wrapper = mounted.wrapper
  await wrapper.get('.pi-bonus .pi-plus').trigger('click')
  // The context id must equal the one given at mounting: it leads to the service instance the
  // dialog uses, and a spy on another instance would see no calls.
  const post = vi.spyOn(ServiceRegistry.of('bonus-dialog-test').get(BonusService), 'post')
  return { post, updateWallet: mounted.updateWallet }
}

const field = () => wrapper.get('.bonus-code-dialog input')
const submit = () => wrapper.get('.bc-submit')
/**
 * Uses find, not get, since tests also assert that there is no message, and get would throw then.
 */
const messageBox = () => wrapper.find('.bc-message')

async function redeem(code: string) {
  await field().setValue(code)
  await submit().trigger('click')
  await flushPromises()
}

describe('bonus-code dialog', () => {
  it('opens with its texts and sends nothing for an empty code, focusing the field and listing the rule once left', async () => {
    const { post } = await openDialog()
    expect(wrapper.get('.bonus-code-dialog').isVisible()).toBe(true)
    expect(wrapper.get('.modal-title').text()).toBe('BONUS CODE')
    expect(wrapper.get('.bonus-code-dialog label').text()).toBe('Enter Bonus Code')
    expect(submit().text()).toBe('REDEEM CODE')

    // Submitting an empty field moves the focus into it. The rule text appears only once the field
    // is left, hence the check before and after the blur.
    await submit().trigger('click')
    expect(post).not.toHaveBeenCalled()
    expect(document.activeElement).toBe(field().element)
    expect(wrapper.find('.failed-rules').exists()).toBe(false)
    await field().trigger('blur')
    expect(wrapper.get('.failed-rules').text()).toBe('Required field')

    // Blanks alone count as an empty code, so this is not sent either.
    await redeem('   ')
    expect(post).not.toHaveBeenCalled()
  })

  // Each row gives the server's answer, the text expected on the page and its style class. Code 1
  // is a success and 1004 a refusal; a record without a message falls back to the general text for
  // its outcome.
  it.each([
    ['a text', { code: 1, info: 'Bonus added.' }, 'Bonus added.', 'bc-success'],
    [
      'a record with a message',
      { code: 1, info: { message: 'THB 500 added.', bonus: {}, errors: [] } },
      'THB 500 added.',
      'bc-success',
    ],
    ['a record without a message', { code: 1, info: { bonus: { amount: 500 }, errors: [] } }, 'Success!', 'bc-success'],
    [
      'a refusal text',
      { code: 1004, info: 'The bonus code is not valid.' },
      'The bonus code is not valid.',
      'bc-error',
    ],
    ['a refusal record', { code: 1004, info: { reason: 'EXPIRED' } }, 'Failed!', 'bc-error'],
  ])(
    'shows an answer with %s as text in its style, refreshing the wallet only on success',
    async (_case, answer, shown, style) => {
      const { post, updateWallet } = await openDialog()
      post.mockResolvedValue(answer)
      // Typed with blanks around it, while the body below must carry the trimmed code.
      await redeem('  CALVORA500 ')
      expect(post).toHaveBeenCalledWith('/bonuses/redeem-bonus', {
        body: { bonusCode: 'CALVORA500' },
        requiresLogin: true,
      })
      expect(messageBox().text()).toBe(shown)
      expect(messageBox().classes()).toContain(style)
      // Only a success can have changed the balance, so a refusal leaves the wallet alone.
      expect(updateWallet).toHaveBeenCalledTimes(style === 'bc-success' ? 1 : 0)
      expect(wrapper.find('.failed-rules').exists()).toBe(false)
    },
  )

  it('holds the button while a redeem runs, and on a failed request only logs and ends the busy state', async () => {
    const { post, updateWallet } = await openDialog()
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Receives the promise's reject function below, so the request stays pending until the test
    // ends it. The no-op only gives the variable a value before that.
    let fail: (reason: Error) => void = () => undefined
    post.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)))
    await field().setValue('CALVORA500')
    await submit().trigger('click')
    expect(submit().attributes('disabled')).toBeDefined()
    expect(submit().find('.spinner').exists()).toBe(true)
    await submit().trigger('click')
    // The second click happened while the first request was still open and must not redeem the
    // code again.
    expect(post).toHaveBeenCalledTimes(1)

    fail(new Error('Network Error'))
    await flushPromises()
    expect(logged).toHaveBeenCalledWith('Bonus code redeem failed: Network Error')
    // A failed request brings no answer to display, so no message box appears, and the button is
    // usable again for another try.
    expect(messageBox().exists()).toBe(false)
    expect(submit().attributes('disabled')).toBeUndefined()
    expect(updateWallet).not.toHaveBeenCalled()
  })

  it('clears the message on reopening but keeps the code typed before', async () => {
    const { post } = await openDialog()
    post.mockResolvedValue({ code: 1004, info: 'This bonus code has expired.' })
    await redeem('SONGKRAN2026')
    expect(messageBox().exists()).toBe(true)
    // Closing only hides the dialog: it can still be found afterwards, and its field keeps the
    // code. The message, in contrast, has to be cleared on reopening.
    await wrapper.get('.bonus-code-dialog .modal-header button').trigger('click')
    expect(wrapper.get('.bonus-code-dialog').isVisible()).toBe(false)
    await wrapper.get('.pi-bonus .pi-plus').trigger('click')
    expect(messageBox().exists()).toBe(false)
    expect((field().element as HTMLInputElement).value).toBe('SONGKRAN2026')
  })
})
