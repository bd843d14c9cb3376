import { reportFailure, reportNote } from '../http/reportFailure'
export interface BackButtonAction {
  /** "fullscreen" and "overlay" are the types with an effect. */
  type: string
  /** The id of the element concerned, e.g. "game-iframe". */
  data: string
  /** What an "overlay" entry does: closes the panel or dialog it stands for. */
  run?: () => void
}

// One stack for the whole run; the phone shell's back button works it off before leaving a page.
const stack: BackButtonAction[] = []

function leaveFullscreen(): void {
  // Full screen may already have been left another way; the entry then only comes off the stack.
  if (typeof document === 'undefined' || !document.fullscreenElement) return
  document.exitFullscreen().catch((failure: unknown) => reportFailure('Could not leave full screen', failure))
}

export function useBackButtonActions(): {
  pushBackButtonAction: (action: BackButtonAction) => void
  popBackButtonAction: () => void
  hasBackButtonActions: () => boolean
  /** Takes an entry off wherever it is, for an overlay that was closed another way. */
  removeBackButtonAction: (action: BackButtonAction) => void
} {
  return {
    pushBackButtonAction: (action) => void stack.push(action),
    popBackButtonAction: () => {
      const action = stack.pop()
      if (!action) return
      if (action.type === 'fullscreen') leaveFullscreen()
      else if (action.type === 'overlay' && action.run) action.run()
      else reportNote('Back button action without an effect', action)
    },
    hasBackButtonActions: () => stack.length > 0,
    removeBackButtonAction: (action) => {
      const at = stack.lastIndexOf(action)
      if (at >= 0) stack.splice(at, 1)
    },
  }
}
