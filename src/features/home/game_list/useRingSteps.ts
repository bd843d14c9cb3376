import { ref, type Ref } from 'vue'
import { Animation } from '../../../core/utils/Animation'
import { leftsAfterBack, leftsAfterForward, type RingEntry } from './ring'

/** Where a card of the ring stands, `left` pixels from the start of its track. */
export const ringPlace = (left: number) => `translateX(${left}px)`

const STEP_MS = 200
const FIRST_TURN_MS = 5000
const TURN_START_MS = 100
const NEXT_TURN_MS = 3000

export interface RingStepsOptions {
  games: Ref<RingEntry[]>
  step: Ref<number>
  cardElements: () => HTMLElement[]
  isMobile: () => boolean
  hasBox: () => boolean
}

/**
 * Moves the ring one card at a time, by hand and by itself. During a step the card elements are
 * moved directly on each frame; the entries' positions change once, on the last frame. A card is
 * placed by a transform, which moves no layout, so a turn is not a jump of the page.
 */
export function useRingSteps({ games, step, cardElements, isMobile, hasBox }: RingStepsOptions) {
  const gamesWidth = ref(400)
  const isCarouselControlsEnabled = ref(false)
  const isAutoplayPaused = ref(false)
  let isAnimating = false
  let isUnloaded = false
  let hasTouchedContentContainer = false
  let bgProcess: ReturnType<typeof setTimeout> | -1 = -1

  function stopTimer(): void {
    if (bgProcess !== -1) clearTimeout(bgProcess)
    bgProcess = -1
  }
  function setTimer(wait: number, action: () => void): void {
    stopTimer()
    bgProcess = setTimeout(action, wait)
  }

  function draw(offset: number): void {
    const elements = cardElements()
    games.value.forEach((entry, index) => {
      const element = elements[index]
      if (element) element.style.transform = ringPlace(entry.left + offset)
    })
  }

  /** Answers false when a step is running or the carousel has gone, so nothing moves. */
  function move(direction: 1 | -1, done: () => void): boolean {
    if (isAnimating || isUnloaded) return false
    isAnimating = true
    const length = step.value
    Animation.tween(0, length, STEP_MS, (value) => {
      if (isUnloaded) return
      if (value < length) return draw(-direction * value)
      const lefts = games.value.map((entry) => entry.left)
      const moved = (direction > 0 ? leftsAfterForward : leftsAfterBack)(lefts, length, gamesWidth.value)
      games.value.forEach((entry, index) => (entry.left = moved[index]))
      draw(0)
      isAnimating = false
      done()
    })
    return true
  }

  function turn(): void {
    if (isAutoplayPaused.value || isUnloaded) return
    const scheduleNext = () => {
      if (isUnloaded || (isMobile() && hasTouchedContentContainer)) return
      setTimer(NEXT_TURN_MS, turn)
    }
    if (!move(1, scheduleNext)) scheduleNext()
  }

  function enableControls(): void {
    if (isUnloaded) return
    isCarouselControlsEnabled.value = true
    setTimer(FIRST_TURN_MS, () => {
      if (!isUnloaded) setTimer(TURN_START_MS, turn)
    })
  }

  function next(): void {
    if (isAnimating || isUnloaded) return
    stopTimer()
    move(1, () => {
      if (!isUnloaded) setTimer(NEXT_TURN_MS, turn)
    })
  }

  function previous(): void {
    if (isAnimating || isUnloaded) return
    stopTimer()
    move(-1, () => {
      if (!isUnloaded) setTimer(NEXT_TURN_MS, turn)
    })
  }

  function pointerEnter(): void {
    hasTouchedContentContainer = true
    if (isCarouselControlsEnabled.value && hasBox() && bgProcess !== -1) stopTimer()
  }

  function pointerLeave(): void {
    if (isMobile() || !isCarouselControlsEnabled.value || !hasBox()) return
    setTimer(NEXT_TURN_MS, turn)
  }

  function unload(): void {
    isUnloaded = true
    stopTimer()
  }

  return {
    gamesWidth,
    isCarouselControlsEnabled,
    isAutoplayPaused,
    enableControls,
    next,
    previous,
    pointerEnter,
    pointerLeave,
    unload,
  }
}
