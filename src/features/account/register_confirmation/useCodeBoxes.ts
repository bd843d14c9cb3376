import { ref } from 'vue'

/**
 * Six one-character boxes that behave as one code field: a digit moves on, Backspace moves back,
 * a paste spreads over the boxes. `filledCount` is counted only where the form's rules say so, so
 * the owner may watch it to send the code once every box is filled.
 */
export function useCodeBoxes(length: number) {
  const boxes = ref<string[]>(Array.from({ length }, () => ''))
  const filledCount = ref(0)
  const inputs: (HTMLInputElement | null)[] = []

  const count = () => {
    filledCount.value = boxes.value.filter((value) => value !== '').length
  }

  const setInput = (index: number) => (element: unknown) => {
    inputs[index] = (element as HTMLInputElement | null) ?? null
  }

  function focusBox(index: number): void {
    if (index < 0 || index >= length || filledCount.value >= length) return
    const input = inputs[index]
    input?.focus()
    input?.select()
  }

  function onInput(index: number, event: Event): void {
    const input = event.target as HTMLInputElement
    if (/^\d$/.test(input.value)) {
      boxes.value[index] = input.value
      count()
      focusBox(index + 1)
      return
    }
    // A second digit behind the first, or a letter, leaves the box empty rather than half right.
    boxes.value[index] = ''
    input.value = ''
  }

  function onKeydown(index: number, event: KeyboardEvent): void {
    if (event.key === 'Backspace' || event.key === 'Delete') {
      event.preventDefault()
      boxes.value[index] = ''
      focusBox(index - 1)
    } else if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
      event.preventDefault()
      focusBox(event.key === 'ArrowLeft' ? index - 1 : index + 1)
    }
  }

  /** Puts `text` into the boxes from `from` on, one character each; what does not fit is dropped. */
  function fill(from: number, text: string): void {
    const characters = [...text].slice(0, length - from)
    characters.forEach((character, offset) => {
      boxes.value[from + offset] = character
      inputs[from + offset]?.focus()
    })
    count()
  }

  function onPaste(index: number, event: ClipboardEvent): void {
    event.preventDefault()
    event.stopPropagation()
    fill(index, (event.clipboardData?.getData('text') ?? '').trim())
  }

  function clear(): void {
    boxes.value = boxes.value.map(() => '')
    count()
  }

  /** Where Verify without a full code sends the caret: just after the first filled box. */
  function focusAfterFirstFilled(): void {
    const first = boxes.value.findIndex((value) => value !== '')
    if (first >= 0) focusBox(first + 1)
  }

  return { boxes, filledCount, setInput, focusBox, onInput, onKeydown, onPaste, fill, clear, focusAfterFirstFilled }
}
