import { ref, type Ref } from 'vue'

const PIN_TOP = 65

/** Colours of the pinned bar: it matches what shows behind the header as the page scrolls up. */
export function pinnedColorOf(theme: string, placeholderTop: number): string {
  if (theme === 'dark') return '#151515'
  return placeholderTop > 0 ? '#efeeec' : '#fff'
}

/** Pins the filter bar once its place-holder reaches the header; the place-holder keeps its room. */
export function useNavPin(
  placeholder: Ref<HTMLElement | undefined>,
  bar: () => HTMLElement | undefined,
  paint: (color: string) => void,
) {
  const isNavFixed = ref(false)
  const navigationFixedHeight = ref(0)

  function update(theme: string): void {
    if (!placeholder.value) return
    const { top } = placeholder.value.getBoundingClientRect()
    if (top < PIN_TOP) {
      if (!isNavFixed.value) navigationFixedHeight.value = bar()?.getBoundingClientRect().height ?? 0
      isNavFixed.value = true
      paint(pinnedColorOf(theme, top))
    } else {
      isNavFixed.value = false
      navigationFixedHeight.value = 0
      paint('initial')
    }
  }

  return { isNavFixed, navigationFixedHeight, update }
}
