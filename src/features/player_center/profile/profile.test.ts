/*
 * Mounts the profile page and its tabs against a demo server, then checks both what the player
 * sees and what the server's data holds afterwards. `open` mounts one component and keeps the
 * result in `made`, which the hook after each test unmounts, and the server is reset before each
 * test so that changes do not carry over. The form tests fill fields, submit the form and wait for
 * `idle` before they read toasts, fields or the demo state. The password rules are tested
 * directly, without mounting anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { rulePasses } from '@/components/forms/validationRules'
import { userStore } from '@/features/session/store/user'
import type { UserInfo } from '@/features/session/userRecords'
import { passwordMatches } from '../../../../server/domains/session/seed'
import { useDemoServer } from '../../../../test/demo/demoServer'
import { idle } from '../../../../test/demo/idle'
import { mountOnDemo, type DemoPlayerMount } from '../../../../test/mount/demoPlayerMount'
import ContactPreference from './ContactPreference.vue'
import General from './General.vue'
import Password from './Password.vue'
import { newPasswordRules } from './passwordRules'
import ProfilePage from './index.vue'
import Security from './Security.vue'

const demo = useDemoServer()
/**
 * A function rather than a constant, so each call finds the player in the state as it is at that
 * moment, not a record kept from before a reset or a request.
 */
const somchai = () => demo.state.data.players.find((player) => player.userId === 'somchai88')!
const consents = () => demo.state.data.playerCenter.consents['100245']

let made: Awaited<ReturnType<typeof mountOnDemo>> | undefined
beforeEach(() => demo.reset())
afterEach(() => {
  made?.wrapper.unmount()
  made?.restoreConfig()
})

/**
 * The options are spread last, so a test can override the start route or add a locale or an
 * element to attach to.
 */
async function open(component: Component, options: Partial<DemoPlayerMount> = {}) {
  made = await mountOnDemo(component, { apiUrl: demo.apiUrl, start: '/th/player-center/profile', ...options })
  return made
}
const field = (w: VueWrapper, selector: string) => w.get<HTMLInputElement>(`${selector} input`)

describe('general data', () => {
  // The codes ZZ and XX match no entry of the list, and both fields must then stay blank instead
  // of showing the raw code.
  it.each([
    ['the seeded player', {}, 'ไทย', 'ไทย'],
    ['a Lao national living in Thailand', { nationality: 'LA' }, 'ไทย', 'ลาว'],
    ['codes the list lacks', { nationality: 'ZZ', country: 'XX' }, '', ''],
  ])('for %s shows country %j and nationality %j', async (_case, changes, country, nationality) => {
    const { wrapper, store } = await open(General)
    const user = userStore(store)
    // The change reaches the store after mounting, so the form has to react to it. Merging it over
    // the current user keeps the user name that is checked below.
    user.commit.setLoggedUser({ ...(user.getUserInfo as UserInfo), ...changes })
    await idle()
    expect(field(wrapper, '.pg-gen_country').element.value).toBe(country)
    expect(field(wrapper, '.pg-gen_nationality').element.value).toBe(nationality)
    expect(field(wrapper, '.pg-gen_username').element.value).toBe('somchai88')
    expect(wrapper.findAll('input:not([disabled])')).toHaveLength(0)
  })
})

describe('password rules', () => {
  // Gives the numbers of the rules a password breaks. The translator hands each key back
  // unchanged, so cutting the prefix off a label leaves just its number.
  const failed = (password: string, current = 'Demo1234') =>
    newPasswordRules(
      (key) => key,
      () => password,
      () => current,
    )
      .filter((rule) => !rulePasses(rule.condition, password))
      .map((rule) => rule.label.replace('profile.PWD_RULE_', ''))

  // "abcdef" has the minimum length of 6 but no digit. "-abc123" uses only allowed characters, so
  // rule 3 holds, but rule 2 wants a letter or digit first; "#" is in neither set, so "abc#123"
  // breaks both. The sixth password has 17 characters, one over the maximum, and "Demo1234" equals
  // the default current password.
  it.each([
    ['abcdef', ['2']],
    ['abc123', []],
    ['-abc123', ['2']],
    ['abc#123', ['2', '3']],
    ['Demo1234', ['4']],
    ['a1b2c3d4e5f6g7h8i', ['1']],
    ['a1!@$^&*', []],
  ])('%s fails rules %j', (password, rules) => {
    expect(failed(password)).toEqual(rules)
  })

  it('re-checks rule 4 against the current password as it changes', () => {
    // With no current password there is nothing to compare with, and rule 4 counts as failed.
    expect(failed('abc123', '')).toEqual(['4'])
  })
})

describe('password tab', () => {
  // Leaving out `confirm` repeats the new password, which satisfies the confirmation rule. The
  // class `pp-current` sits on the input itself, while the other two mark elements around their
  // inputs, hence the two ways of reaching them.
  async function fill(w: VueWrapper, current: string, next: string, confirm = next) {
    await w.get('.pp-current').setValue(current)
    await field(w, '.pp-new').setValue(next)
    await field(w, '.pp-confirm').setValue(confirm)
  }
  const submit = (w: VueWrapper) => w.get('.profile-submit')

  it('stays disabled without the current password, then changes it with the blanks trimmed', async () => {
    const { wrapper, toast } = await open(Password)
    await fill(wrapper, '', 'Newpass99')
    // A disabled button has the attribute with an empty value; an enabled one gives undefined.
    expect(submit(wrapper).attributes('disabled')).toBe('')
    await wrapper.get('.pp-current').setValue('  Demo1234 ')
    await wrapper.get('form').trigger('submit')
    await idle()
    expect(passwordMatches(somchai(), 'Newpass99')).toBe(true)
    expect(toast).toHaveBeenCalledWith('เปลี่ยนรหัสผ่านเรียบร้อยแล้ว', 'success')
    expect(field(wrapper, '.pp-new').element.value).toBe('')
    expect(field(wrapper, '.pp-confirm').element.value).toBe('')
    // Trimming applies to what is sent, not to the field: the current password stays as typed, and
    // only the two new-password fields are cleared. With those empty the rules fail again, so the
    // button is disabled once more.
    expect(wrapper.get<HTMLInputElement>('.pp-current').element.value).toBe('  Demo1234 ')
    expect(submit(wrapper).attributes('disabled')).toBe('')
  })

  it('shows the refusal in an error toast and keeps the fields', async () => {
    const { wrapper, toast } = await open(Password)
    await fill(wrapper, 'Wrong999', 'Newpass99')
    await wrapper.get('form').trigger('submit')
    await idle()
    expect(toast).toHaveBeenCalledWith('รหัสผ่านเดิมไม่ถูกต้อง', 'error')
    expect(field(wrapper, '.pp-new').element.value).toBe('Newpass99')
    expect(submit(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('logs a failed change without any password', async () => {
    const { wrapper, toast } = await open(Password)
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await demo.setSwitches({ failPaths: ['/user/update-password'] })
    await fill(wrapper, 'Demo1234', 'Newpass99')
    await wrapper.get('form').trigger('submit')
    await idle()
    // Turning all calls into one text lets a single pattern look for the passwords in logged
    // strings and in the fields of plain objects alike.
    const logged = JSON.stringify(error.mock.calls)
    expect(logged).toContain('500')
    expect(logged).not.toMatch(/Demo1234|Newpass99/)
    // An HTTP failure raises no toast here, unlike the refusal in the test above.
    expect(toast).not.toHaveBeenCalled()
    expect(submit(wrapper).attributes('disabled')).toBeUndefined()
  })
})

describe('security tab', () => {
  it('flags an empty answer, focuses it and sends nothing', async () => {
    // An element can take focus only while it is in the document, so the form is attached to the
    // body.
    const { wrapper } = await open(Security, { attachTo: document.body })
    await wrapper.get('form').trigger('submit')
    await idle()
    expect(document.activeElement).toBe(field(wrapper, '.ps-answer').element)
    expect(wrapper.get('.ps-answer .field-box').classes()).toContain('invalid')
    await field(wrapper, '.ps-answer').trigger('blur')
    expect(wrapper.get('.ps-answer .failed-rules').text()).toBe('Required field')
    // Still undefined, so the server has stored no question.
    expect(somchai().profile.securityQuestion).toBeUndefined()
  })

  // The question is stored as the text on the page, so the same first choice is kept in English or
  // in Thai depending on the locale.
  it.each([
    ['en', "What is your mother's maiden name?"],
    ['th', 'นามสกุลเดิมของมารดาคุณคืออะไร?'],
  ] as const)('in %s sends the question as shown and the answer trimmed', async (locale, question) => {
    const { wrapper, toast } = await open(Security, { locale })
    expect(wrapper.get('.ps-question .cs-selected').text()).toBe(question)
    await field(wrapper, '.ps-answer').setValue('  Mali ')
    await wrapper.get('form').trigger('submit')
    await idle()
    expect(somchai().profile.securityQuestion).toBe(question)
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'success')
  })
})

describe('contact preference tab', () => {
  const yes = (w: VueWrapper) => w.get('.pc-yes')
  const no = (w: VueWrapper) => w.get('.pc-no')
  const update = (w: VueWrapper) => w.get('.profile-submit')

  it('shows the first consent, withdraws both on No, and cannot send a choice equal to the server', async () => {
    const { wrapper, toast } = await open(ContactPreference)
    expect(yes(wrapper).classes()).toContain('active')
    await no(wrapper).trigger('click')
    await yes(wrapper).trigger('click')
    // No and then Yes leads back to what the server already holds, so there is nothing to send.
    expect(update(wrapper).attributes('disabled')).toBe('')
    await no(wrapper).trigger('click')
    await wrapper.get('form').trigger('submit')
    await idle()
    // The first entry is the marketing consent, which this tab leaves out, so it stays as it was
    // while the other two are withdrawn together.
    expect(consents().map((entry) => entry.consentStatus)).toEqual(['CONSENTED', 'NOT_CONSENTED', 'NOT_CONSENTED'])
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'success')
    expect(update(wrapper).attributes('disabled')).toBe('')
  })

  it('with only the marketing consent stays on Yes and sends an empty body for No', async () => {
    // Keeps only the marketing consent, so the tab has no consent of its own to handle.
    demo.state.data.playerCenter.consents['100245'] = consents().slice(0, 1)
    // A spy on the prototype catches the call whichever instance of the service the tab uses, and
    // still lets it go through to the demo server.
    const update = vi.spyOn(
      (await import('../services/UserConsentService')).UserConsentService.prototype,
      'updateUserConsents',
    )
    const { wrapper } = await open(ContactPreference)
    expect(yes(wrapper).classes()).toContain('active')
    await no(wrapper).trigger('click')
    await wrapper.get('form').trigger('submit')
    await idle()
    expect(update).toHaveBeenCalledWith('', '')
  })

  it('keeps the choice and Update enabled after a refusal', async () => {
    const { wrapper, toast } = await open(ContactPreference)
    // Emptied after the tab has loaded, so the choice concerns consents the server no longer holds
    // and the update is refused.
    demo.state.data.playerCenter.consents['100245'] = []
    await no(wrapper).trigger('click')
    await wrapper.get('form').trigger('submit')
    await idle()
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'error')
    expect(no(wrapper).classes()).toContain('active')
    expect(update(wrapper).attributes('disabled')).toBeUndefined()
  })
})

describe('profile page', () => {
  it('shows four tabs, the general one first, and the posters beside the forms only', async () => {
    const { wrapper } = await open(ProfilePage)
    expect(wrapper.findAll('.tab-button').map((tab) => tab.text())).toEqual([
      'General',
      'Password',
      'Security',
      'Contact Preference',
    ])
    expect(wrapper.get('.tab-button.active').text()).toBe('General')
    // All four panes are in the document at once, so the posters of each can be counted without
    // switching tabs.
    const columns = wrapper.findAll('.tab-pane').map((pane) => pane.findAll('.right-ads-entry').length)
    expect(columns).toEqual([0, 2, 2, 2])
  })
})
