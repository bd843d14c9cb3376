/*
 * Exercises the identity-document form and the list of uploaded documents by mounting one
 * component for a chosen player. Most of the work goes through a demo server, whose state is reset
 * before each test and read back to see what arrived; the progress test swaps in a request double
 * that it moves by hand. The helpers fill the form the way a player would, and `submit` then sends
 * it and waits until things are idle. The clean-up also puts back real timers and globals, because
 * that one test replaces them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { UPLOAD_IDLE_MS } from '@/core/http'
import { useDemoServer } from '../../../../../test/demo/demoServer'
import { idle } from '../../../../../test/demo/idle'
import { HandDrivenXhr } from '../../../../../test/doubles/HandDrivenXhr'
import { mountOnDemo } from '../../../../../test/mount/demoPlayerMount'
import UserDocs from './UserDocs.vue'

const demo = useDemoServer()
/**
 * A player without an entry counts as having no documents.
 */
const docsOnServer = () => demo.state.data.playerCenter.documents['100245'] ?? []
/**
 * The content is 32 zero bytes; only the name and the MIME type mark it as a JPEG.
 */
const jpeg = (name: string) => new File([new Uint8Array(32)], name, { type: 'image/jpeg' })

let made: Awaited<ReturnType<typeof mountOnDemo>> | undefined
beforeEach(() => demo.reset())
afterEach(() => {
  made?.wrapper.unmount()
  made?.restoreConfig()
  // Done here rather than in the test that fakes the timers, so that a failed expectation there
  // cannot leave later tests waiting on a clock that stands still.
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

async function open(player = 'somchai88') {
  made = await mountOnDemo(UserDocs, {
    apiUrl: demo.apiUrl,
    start: '/th/player-center/profile',
    player,
    attachTo: document.body,
  })
  return made
}

async function pick(w: VueWrapper, field: string, file: File) {
  const input = w.get<HTMLInputElement>(`${field} input[type="file"]`)
  // The browser property accepts only a real FileList, so an own property holding a plain array
  // covers it. It is configurable so that the same input can be given another file.
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  await input.trigger('change')
}
/**
 * Emits the date in the field's name, already marked valid, so the field's own rules play no part
 * in these tests.
 */
function setDate(w: VueWrapper, selector: string, value: string) {
  w.findComponent<typeof UserDocs>(selector).vm.$emit('update:modelValue', { value, isValid: true })
}
async function chooseType(w: VueWrapper, type: string) {
  await w.get('.ud-type .cs-button').trigger('click')
  const option = w.findAll('.ud-type .dropdown-item').find((entry) => entry.text() === type)!
  await option.trigger('click')
}
/**
 * Reads the inline style, so a hidden part must still be in the document: `get` throws when the
 * element is missing.
 */
const visible = (w: VueWrapper, selector: string) => (w.get(selector).element as HTMLElement).style.display !== 'none'
const submit = async (w: VueWrapper) => {
  await w.get('form').trigger('submit')
  await idle()
}

describe('identity-document form', () => {
  it('asks for every part of the first type, and flags them all, focusing the number, when sent empty', async () => {
    const { wrapper } = await open()
    expect(wrapper.get('.ud-type .cs-selected').text()).toBe('บัตรประชาชน (Thai ID Card)')
    for (const part of ['.ud-number', '.ud-issue', '.ud-expiry', '.ud-front', '.ud-back'])
      expect(visible(wrapper, part)).toBe(true)
    // Compared with the count before sending, so the check does not depend on how many documents
    // the player starts with.
    const before = docsOnServer().length
    await submit(wrapper)
    expect(document.activeElement).toBe(wrapper.get('.ud-number input').element)
    for (const part of ['.ud-issue .dwv-field', '.ud-expiry .dwv-field', '.ud-front .uwv-area', '.ud-back .uwv-area']) {
      expect(wrapper.get(part).classes()).toContain('invalid')
    }
    expect(docsOnServer()).toHaveLength(before)
  })

  it('scrolls a refused picture into view below the fixed header', async () => {
    const header = document.createElement('header')
    header.className = 'top-header'
    // The test DOM does no layout, so the header's height and the field's position further down
    // are supplied by hand.
    Object.defineProperty(header, 'offsetHeight', { value: 75 })
    document.body.append(header)
    const scrollBy = vi.spyOn(window, 'scrollBy').mockImplementation(() => {})
    try {
      const { wrapper } = await open()
      // This type hides the number and the dates, which leaves the picture as the part that is
      // refused and scrolled to.
      await chooseType(wrapper, 'Bank Statement')
      // With the field at 500 and a header of 75, the page should scroll by 500 - 75 - 300 = 125.
      vi.spyOn(wrapper.get('#image-fields').element, 'getBoundingClientRect').mockReturnValue({ top: 500 } as DOMRect)
      await submit(wrapper)
      // The desktop leaves 300 px above the field.
      expect(scrollBy).toHaveBeenCalledWith({ top: 500 - 75 - 300, behavior: 'smooth' })
    } finally {
      // Runs even when the expectation fails; the shared clean-up removes neither the header nor
      // this spy.
      header.remove()
      scrollBy.mockRestore()
    }
  })

  it('for a type that needs nothing more sends one picture, then lists it and starts afresh', async () => {
    const { wrapper, toast } = await open()
    await chooseType(wrapper, 'Bank Statement')
    for (const part of ['.ud-number', '.ud-issue', '.ud-expiry', '.ud-back']) expect(visible(wrapper, part)).toBe(false)
    await pick(wrapper, '.ud-front', jpeg('statement.jpg'))
    await submit(wrapper)
    // The new document comes first, on the server as in the table, where it joins the two the
    // player already had.
    expect(docsOnServer()[0]).toMatchObject({ documentType: 'Bank Statement', status: 'NOT_REVIEWED' })
    expect(toast).toHaveBeenCalledWith('อัปโหลดเอกสารเรียบร้อยแล้ว', 'success')
    expect(wrapper.findAll('.list-user-docs tbody tr')).toHaveLength(3)
    expect(wrapper.get('.list-user-docs tbody tr').text()).toContain('Processing')
    // Starting afresh means the first type is chosen again and the picture is gone.
    expect(wrapper.get('.ud-type .cs-selected').text()).toBe('บัตรประชาชน (Thai ID Card)')
    expect(wrapper.find('.ud-front .uwv-name').exists()).toBe(false)
  })

  it('sends a two-sided card whose photos share one name, and the server can tell front from back', async () => {
    const { wrapper, toast } = await open()
    await wrapper.get('.ud-number input').setValue(' 1103700012345 ')
    setDate(wrapper, '.ud-issue', '2020-05-01')
    setDate(wrapper, '.ud-expiry', '2028-05-01')
    // Both files are called image.jpg. `documentFiles` sends them as front-image.jpg and
    // back-image.jpg; under one name the second side would overwrite the first in the map.
    await pick(wrapper, '.ud-front', jpeg('image.jpg'))
    await pick(wrapper, '.ud-back', jpeg('image.jpg'))
    await submit(wrapper)
    expect(toast).toHaveBeenCalledWith('อัปโหลดเอกสารเรียบร้อยแล้ว', 'success')
    expect(docsOnServer()[0].documentType).toBe('บัตรประชาชน (Thai ID Card)')
  })

  it('keeps what the player entered when the server refuses, and shows why', async () => {
    const { wrapper, toast } = await open()
    await chooseType(wrapper, 'Bank Statement')
    // The name ends in .jpg but the type is GIF, so the form lets the file through and the refusal
    // comes from the server.
    await pick(wrapper, '.ud-front', new File(['x'], 'scan.jpg', { type: 'image/gif' }))
    await submit(wrapper)
    expect(toast).toHaveBeenCalledWith('รองรับเฉพาะไฟล์ JPG, JPEG และ PNG', 'error')
    expect(wrapper.get('.ud-front .uwv-name').text()).toBe('scan.jpg')
  })

  it('shows the unexpected-error text when the upload fails over HTTP', async () => {
    const { wrapper, toast } = await open()
    await chooseType(wrapper, 'Bank Statement')
    await pick(wrapper, '.ud-front', jpeg('scan.jpg'))
    await demo.setSwitches({ failPaths: ['/user-document/upload-user-docs'] })
    const error = console.error
    console.error = () => {}
    await submit(wrapper)
    console.error = error
    expect(toast).toHaveBeenCalledWith('An unexpected error has occurred.', 'error')
    expect(wrapper.get('.ud-submit').attributes('disabled')).toBeUndefined()
    expect(wrapper.get('.upload-failure').text()).toContain('The upload did not go through. Please try again.')
  })

  it('shows how much has gone, says so when a minute passes without progress, and sends again from its retry', async () => {
    const { wrapper, toast } = await open()
    await chooseType(wrapper, 'Bank Statement')
    await pick(wrapper, '.ud-front', jpeg('scan.jpg'))
    // The clock and the request double are replaced only now, because mounting and filling the
    // form rely on the demo server and on real waiting. Only the two timeout functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    HandDrivenXhr.install()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Triggered directly instead of through `submit`, since the upload has to stay in flight while
    // the test moves it along.
    await wrapper.get('form').trigger('submit')
    // 1.2 of 4 million bytes is 30 percent.
    HandDrivenXhr.last().progress(1_200_000, 4_000_000)
    // Advancing by zero lets pending promises and the rendering finish without moving the clock.
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.get('[role="progressbar"]').attributes('aria-valuenow')).toBe('30')
    expect(wrapper.get('.upload-progress').text()).toBe('30%')

    // The clock has not moved since the last progress, so this reaches the idle limit exactly.
    await vi.advanceTimersByTimeAsync(UPLOAD_IDLE_MS)
    expect(wrapper.get('.upload-failure').text()).toContain('The upload stopped: nothing moved for a minute.')
    expect(toast).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalledTimes(1)

    await wrapper.get('.upload-failure button').trigger('click')
    // The retry opens a second request without the picture being picked again.
    expect(HandDrivenXhr.sent).toHaveLength(2)
    HandDrivenXhr.last().answer(200, { code: 1, info: 'อัปโหลดเอกสารเรียบร้อยแล้ว' })
    await vi.advanceTimersByTimeAsync(0)
    expect(toast).toHaveBeenCalledWith('อัปโหลดเอกสารเรียบร้อยแล้ว', 'success')
    expect(wrapper.find('.upload-failure').exists()).toBe(false)
  })
})

describe('uploaded documents', () => {
  it('lists type, dates and status in its colour, with "---" for a missing review', async () => {
    const { wrapper } = await open()
    const cells = wrapper.findAll('.list-user-docs tbody tr').map((row) => row.findAll('td').map((cell) => cell.text()))
    // Only the type, the status and the last date are compared. The pattern fixes the minutes but
    // leaves the hour and one of two days open, since those shift with the time zone.
    expect(cells.map((row) => [row[0], row[2], row[3]])).toEqual([
      ['Bank Statement', 'Approved', expect.stringMatching(/^11\/0[34]\/2026, \d{2}:05 [AP]M$/)],
      ['Passport', 'Processing', '---'],
    ])
    const colours = wrapper.findAll('.lud-status').map((cell) => (cell.element as HTMLElement).style.color)
    // The DOM reports colours as rgb: these equal #3aa03a and #e0ba3e, which `statusColours` gives
    // to completed and pending payments.
    expect(colours).toEqual(['rgb(58, 160, 58)', 'rgb(224, 186, 62)'])
  })

  it('draws no table for a player without documents', async () => {
    const { wrapper } = await open('quickreg01')
    // The whole table is left out, not drawn with an empty body.
    expect(wrapper.find('.list-user-docs').exists()).toBe(false)
  })
})
