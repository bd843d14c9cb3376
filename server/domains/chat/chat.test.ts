/*
 * Runs the served chat widget script in the test's own window and checks it against the queue that
 * the app's loader creates. The first group covers the handover of queued calls and the panel; the
 * second checks that the script still loads while the site's other routes are closed. The script
 * works through globals, so these are set before it runs and cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoApi } from '../../../test/demo/demoApi'
import { sharedDemo } from '../../../test/demo/demoServer'
import { createCallQueue } from '../../../src/features/chat/LiveChatWidget'

/**
 * Set window.__lc and any queue before calling this: the script reads both as soon as it is
 * evaluated.
 */
async function runWidgetScript(): Promise<void> {
  const response = await fetch(sharedDemo().apiUrl + '/chat-widget/tracking.js')
  expect(response.headers.get('content-type')).toContain('javascript')
  window.eval(await response.text())
}

// The script adopts any widget it finds on window, so one left behind would carry its handler and
// old panel into the next test.
afterEach(() => {
  document.getElementById('chat-widget-panel')?.remove()
  delete window.LiveChatWidget
  delete window.__lc
})

describe('stand-in chat widget script', () => {
  it('takes over the loader queue, runs the calls made before it and opens the panel on "maximize"', async () => {
    window.__lc = { license: 11958441 }
    const queue = createCallQueue()
    const onVisibility = vi.fn()
    window.LiveChatWidget = queue
    // The listener is queued ahead of "maximize" because the calls are replayed in order; the
    // other way round it would miss the event.
    queue.on('visibility_changed', onVisibility)
    queue.call('maximize')
    await runWidgetScript()
    // The same object must stay in place, since code that already holds the queue goes on calling
    // it.
    expect(window.LiveChatWidget).toBe(queue)
    expect(queue._q).toEqual([])
    const panel = document.getElementById('chat-widget-panel')
    expect(panel?.style.display).toBe('flex')
    expect(panel?.textContent).toContain('11958441')
    expect(onVisibility).toHaveBeenCalledWith({ visibility: 'maximized' })
    expect(queue.get('state')).toMatchObject({ visibility: 'maximized' })
    panel?.querySelector<HTMLButtonElement>('button[aria-label="Close chat"]')?.click()
    expect(queue.get('state')).toMatchObject({ visibility: 'minimized' })
    expect(panel?.style.display).toBe('none')
  })

  it('puts its own widget object in place when none is there', async () => {
    await runWidgetScript()
    window.LiveChatWidget?.call('maximize')
    expect(document.getElementById('chat-widget-panel')).not.toBeNull()
  })
})

describe('stand-in chat widget under a block or a maintenance', () => {
  const demo = demoApi()

  it.each([
    ['a block', { ipBlocked: true }],
    ['a maintenance', { siteMaintenance: true }],
  ])('still loads under %s, as the outside service it stands for', async (_what, switches) => {
    Object.assign(demo.state.switches, switches)
    const { status } = await demo.call('/chat-widget/tracking.js')
    expect(status).toBe(200)
    // An ordinary route fails under the same switch, which proves that the switch was really on.
    expect((await demo.call('/common-data/mobile')).status).not.toBe(200)
  })
})
