/*
 * Drives the slider puzzle with mouse and keyboard events while both service calls are replaced by
 * mocks. A drag presses on an element, moves and releases on the window, and the release sends the
 * piece's offset to `validate`, whose answer each test picks through `accepts`. The tests then
 * follow the three ways a check can end: solved, refused and followed by a new puzzle, or failed
 * in transport. Puzzle "k1" comes in as a prop and "k2" from `create`, so the key shows which one
 * is in play.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ResultCode } from '@/core/http'
import type { CaptchaData } from '../../../../contract/account'
import { CaptchaService } from '../services/CaptchaService'
import Captcha from './Captcha.vue'
import { testI18n } from '../../../../test/mount/testI18n'

const PUZZLE: CaptchaData = {
  bgImg: 'data:image/png;base64,AA',
  croppedImg: 'data:image/png;base64,BB',
  captchaKey: 'k1',
  y: 60,
}
let wrapper: VueWrapper | undefined

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function mountCaptcha(accepts: (x: number) => boolean) {
  vi.spyOn(CaptchaService.prototype, 'create').mockResolvedValue({ ...PUZZLE, captchaKey: 'k2' })
  // A refusal is an ordinary OK answer with `info` false; only a rejected promise stands for a
  // transport failure.
  const validate = vi
    .spyOn(CaptchaService.prototype, 'validate')
    .mockImplementation((_key, x) => Promise.resolve({ code: ResultCode.OK, info: accepts(x) }))
  wrapper = mount(Captcha, {
    props: { captchaData: PUZZLE, loadDataInParent: true },
    attachTo: document.body,
    global: { plugins: [testI18n()] },
  })
  return { w: wrapper, validate }
}

const left = (w: VueWrapper) => w.find('.captcha-piece').attributes('style')
/**
 * Move and release go to the window, not the knob, because the component follows a drag there even
 * when the pointer has left the knob.
 */
const fire = (type: string, init: MouseEventInit) => window.dispatchEvent(new MouseEvent(type, init))

/**
 * Returns the piece's style as it was just before the release, so the outcome of the check cannot
 * change what is compared.
 */
async function drag(w: VueWrapper, target: string, from: MouseEventInit, toX: number) {
  await w.find(target).trigger('mousedown', from)
  fire('mousemove', { clientX: toX })
  await flushPromises()
  const at = left(w)
  fire('mouseup', {})
  await flushPromises()
  return at
}

describe('slider puzzle', () => {
  // The offset is the distance dragged, held between 0 and 248 (300 wide, less the 50 of the piece
  // and 2). From 100, a move to 500 gives 400 and stops at 248, 40 gives -60 and stops at 0, and
  // 190 gives 90.
  it.each([
    { to: 500, at: 'left: 248px' },
    { to: 40, at: 'left: 0px' },
    { to: 190, at: 'left: 90px' },
  ])('a drag from 100 to $to puts the piece at $at and checks that offset', async ({ to, at }) => {
    const { w, validate } = mountCaptcha(() => false)
    expect(await drag(w, '.captcha-knob', { clientX: 100 }, to)).toContain(at)
    // Takes the number out of the expected style, "left: 248px" giving 248, so the offset sent
    // must equal the offset shown.
    expect(validate).toHaveBeenCalledWith('k1', Number(at.match(/\d+/)?.[0]))
  })

  // The piece lies at y 60 and is 50 high, so its row runs from 60 to 110: a press at 85 grabs it,
  // one at 50 misses.
  it.each([
    { y: 60 + 25, starts: true },
    { y: 60 - 10, starts: false },
  ])('a press on the picture at height $y grabs the piece: $starts', async ({ y, starts }) => {
    const { w, validate } = mountCaptcha(() => false)
    await drag(w, '.captcha-picture', { clientX: 0, clientY: y }, 120)
    expect(validate).toHaveBeenCalledTimes(starts ? 1 : 0)
    expect(w.emitted('verify-start')?.length ?? 0).toBe(starts ? 1 : 0)
  })

  it('reports the key once solved and takes no further drag', async () => {
    // Only offset 120 solves the puzzle, which a drag from 0 to 120 hits exactly.
    const { w, validate } = mountCaptcha((x) => x === 120)
    await drag(w, '.captcha-knob', { clientX: 0 }, 120)
    expect(w.emitted('update:modelValue')).toEqual([['k1']])
    expect(w.emitted('verified')).toHaveLength(1)
    expect(w.find('.captcha-verified').exists()).toBe(true)
    expect(w.find('.captcha-refresh').exists()).toBe(false)
    await w.find('.captcha-picture').trigger('mousedown', { clientX: 0, clientY: 80 })
    expect(validate).toHaveBeenCalledTimes(1)
  })

  it('shows the close mark for a second after a refusal, then a new puzzle with the knob back at 0', async () => {
    // Has to come before the drag, or the one-second wait would start on the real clock and
    // `advanceTimersByTime` could not move it.
    vi.useFakeTimers()
    const { w } = mountCaptcha(() => false)
    await drag(w, '.captcha-knob', { clientX: 0 }, 70)
    expect(w.find('.captcha-knob .icon-close').exists()).toBe(true)
    expect(w.find('.captcha-slider').classes()).toContain('errored')
    // Stops 1 ms short of the second, so the mark is seen to last the full time before the next
    // step ends it.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(w.find('.captcha-knob .icon-close').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(w.find('.captcha-knob .icon-arrow-right').exists()).toBe(true)
    expect(left(w)).toContain('left: 0px')
    expect(w.find('.captcha-slider').classes()).not.toContain('errored')
  })

  it('keeps the piece and the dragging look when the check fails in transport', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { w, validate } = mountCaptcha(() => false)
    // Replaces the answer set in `mountCaptcha`: the check now ends with neither yes nor no.
    validate.mockRejectedValue(new Error('Network Error'))
    await drag(w, '.captcha-knob', { clientX: 0 }, 80)
    expect(left(w)).toContain('left: 80px')
    expect(w.find('.captcha-slider').classes()).toContain('dragging')
    // The failed check must not lock the slider: a second drag starts a second check.
    await drag(w, '.captcha-knob', { clientX: 0 }, 30)
    expect(validate).toHaveBeenCalledTimes(2)
  })

  it('moves by the arrow keys and checks on Enter', async () => {
    const { w, validate } = mountCaptcha(() => false)
    const knob = w.find('.captcha-knob')
    // The two presses together must give offset 11, and Enter takes the place of the mouse release
    // as the moment of the check.
    await knob.trigger('keydown', { key: 'ArrowRight', shiftKey: true })
    await knob.trigger('keydown', { key: 'ArrowRight' })
    await knob.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(validate).toHaveBeenCalledWith('k1', 11)
  })
})
