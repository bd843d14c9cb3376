/*
 * Checks both ways a text can reach the clipboard: the clipboard API, and the copy command on a
 * temporary text area. The page's clipboard and copy command are replaced by fakes that each case
 * sets up through useClipboard and commandWorks. The fake command records the selection it finds,
 * so the cases can check what would be copied, and also that the text area is removed and the
 * focus returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { copyText } from './copyText'

type Clipboard = { writeText: (text: string) => Promise<void> } | undefined

/**
 * Configurable, so that the next case can define the property again; without it the second call
 * would throw.
 */
function useClipboard(clipboard: Clipboard): void {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true })
}

describe('copyText', () => {
  let host: HTMLElement
  let button: HTMLButtonElement
  /** What the copy command found selected, as a browser would put it on the clipboard. */
  let copied: string[]
  let commandWorks: boolean

  beforeEach(() => {
    copied = []
    commandWorks = true
    host = document.body.appendChild(document.createElement('p'))
    button = host.appendChild(document.createElement('button'))
    // Gives the focus a known owner before the copy, which the fallback cases expect to have it
    // again afterwards.
    button.focus()
    document.execCommand = vi.fn((command: string) => {
      const area = document.activeElement as HTMLTextAreaElement
      // Only a focused child of the host counts. Were the button still focused, its empty value
      // would be recorded and the comparison with the copied number would fail.
      if (command === 'copy' && commandWorks && area.parentElement === host) {
        copied.push(area.value.slice(area.selectionStart, area.selectionEnd))
      }
      return commandWorks
    })
  })
  afterEach(() => {
    host.remove()
    useClipboard(undefined)
    // The fake was assigned on the document itself, so deleting it there uncovers whatever the
    // environment had.
    Reflect.deleteProperty(document, 'execCommand')
  })

  it('uses the clipboard API where there is one, and no text area', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    useClipboard({ writeText })
    expect(await copyText('0481234821', host)).toBe(true)
    expect(writeText).toHaveBeenCalledWith('0481234821')
    expect(document.execCommand).not.toHaveBeenCalled()
  })

  it.each([
    ['there is no clipboard API (a plain http page, an older web view)', undefined],
    ['the clipboard API refuses', { writeText: () => Promise.reject(new Error('NotAllowedError')) }],
  ])('copies the selection of a text area in the host when %s', async (_case, clipboard) => {
    useClipboard(clipboard)
    expect(await copyText('0481234821', host)).toBe(true)
    expect(copied).toEqual(['0481234821'])
    // The text area is gone and the focus is back where the player left it.
    expect(host.querySelector('textarea')).toBeNull()
    expect(document.activeElement).toBe(button)
  })

  it('answers false when the copy command does nothing, leaving no text area behind', async () => {
    useClipboard(undefined)
    commandWorks = false
    expect(await copyText('0481234821', host)).toBe(false)
    expect(host.querySelector('textarea')).toBeNull()
  })
})
