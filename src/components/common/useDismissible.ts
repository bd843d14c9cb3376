import type { FocusTrap } from 'focus-trap'
import { inject, nextTick, onBeforeUnmount, watch, type Ref } from 'vue'
import { routerKey, type Router } from 'vue-router'
import { reportFailure } from '@/core/http/reportFailure'
import { useBackButtonActions, type BackButtonAction } from '@/core/platform/useBackButtonActions'

export interface DismissOptions {
  /** Whether Escape and Back may close it now; a dialog without a close control must stay. */
  closable?: () => boolean
  /** Whether Back closes it; off for an overlay whose page keeps history entries of its own. */
  back?: boolean
  /** Whether Escape closes it now, where that is a setting of its own (Back still does). */
  escape?: () => boolean
  /** The element focus is moved into and kept in while open; without it focus is left alone. */
  trap?: Ref<HTMLElement | null>
}

interface OpenOverlay {
  id: string
  close: () => void
  closable: () => boolean
  escape: () => boolean
  /** Whether the history entry pushed on opening is still the one Back leaves. */
  hasEntry: boolean
}

const ENTRY_KEY = 'overlay'
/** Open overlays, the topmost last: Escape and Back close only that one. */
const open: OpenOverlay[] = []
let counter = 0
/**
 * The entry of an overlay closed without Back, while it is still the current one. Taking it back
 * at once would race a navigation started by the same tap; it is dropped on the next move instead.
 */
let staleEntry: string | undefined
/** Where the router had that entry, to know a Back from it: the page's own entry shares both. */
let staleAt: { position?: unknown; current?: unknown } = {}
let watchingHistory = false
const guardedRouters = new WeakSet<Router>()

/** The trap's code comes with the first overlay that holds the focus: most starts open none. */
const loadFocusTrap = () => import('focus-trap')

const entryOf = (state: unknown): unknown => (state as Record<string, unknown> | null)?.[ENTRY_KEY]

function pushEntry(id: string): void {
  history.pushState({ ...(history.state as object), [ENTRY_KEY]: id }, '')
}

function claimEntry(id: string): void {
  if (staleEntry !== undefined && entryOf(history.state) === staleEntry) {
    // The entry a closed overlay left behind serves the next one.
    history.replaceState({ ...(history.state as object), [ENTRY_KEY]: id }, '')
    staleEntry = undefined
  } else {
    pushEntry(id)
  }
}

function onPopState(event: PopStateEvent): void {
  const landed = entryOf(event.state)
  if (staleEntry !== undefined && landed !== staleEntry) {
    const state = event.state as typeof staleAt | null
    const fromStale = state?.position === staleAt.position && state?.current === staleAt.current
    staleEntry = undefined
    if (fromStale) {
      // Back from a closed overlay's entry lands on the same page: it goes on to where Back leads.
      event.stopImmediatePropagation()
      history.back()
      return
    }
  }
  const top = [...open].reverse().find((overlay) => overlay.hasEntry)
  if (!top || landed === top.id) return
  // The entry pushed on opening was left: the overlay closes and the page stays where it is.
  event.stopImmediatePropagation()
  if (top.closable()) {
    top.hasEntry = false
    top.close()
  } else {
    // A dialog that must be answered keeps its entry, so the next Back is caught as well.
    pushEntry(top.id)
  }
}

function onKeydown(event: KeyboardEvent): void {
  const top = open.at(-1)
  if (event.key !== 'Escape' || !top?.closable() || !top.escape()) return
  event.stopPropagation()
  top.close()
}

function listen(on: boolean): void {
  // Stays for the run: a closed overlay's entry is handled after the overlay is gone.
  // Capture on the window comes before the router's own popstate listener.
  if (!watchingHistory) window.addEventListener('popstate', onPopState, true)
  watchingHistory = true
  if (on) document.addEventListener('keydown', onKeydown)
  else document.removeEventListener('keydown', onKeydown)
}

/** A page reached from a closed overlay's entry takes that entry's place, so Back never shows it twice. */
function guard(router: Router): void {
  if (guardedRouters.has(router)) return
  guardedRouters.add(router)
  router.beforeEach((to) => {
    if (staleEntry === undefined || entryOf(history.state) !== staleEntry) return
    staleEntry = undefined
    return { path: to.path, query: to.query, hash: to.hash, replace: true }
  })
}

/**
 * A panel or dialog that closes on Escape, on the browser's Back and on the phone's back button
 * before the page is left, and, given `trap`, holds the focus while open and gives it back after.
 */
export function useDismissible(isOpen: Ref<boolean>, close: () => void, options: DismissOptions = {}): void {
  const { pushBackButtonAction, removeBackButtonAction } = useBackButtonActions()
  const router = inject(routerKey, null)
  if (router) guard(router)
  let overlay: OpenOverlay | undefined
  let action: BackButtonAction | undefined
  let trap: FocusTrap | undefined

  async function activateTrap(): Promise<void> {
    const element = options.trap?.value
    const opened = overlay
    if (!opened || !element) return
    let focusTrap: Awaited<ReturnType<typeof loadFocusTrap>>
    try {
      focusTrap = await loadFocusTrap()
    } catch (failure) {
      // The overlay still works and closes; only the focus is left where it was.
      reportFailure('focus trap not loaded', failure)
      return
    }
    // Closed, or closed and opened again, while the code was on its way.
    if (overlay !== opened || !element.isConnected) return
    trap = focusTrap.createFocusTrap(element, {
      fallbackFocus: element,
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
      // The trap starts after the dialog is drawn; no timer outlives the dialog.
      delayInitialFocus: false,
      delayReturnFocus: false,
    })
    trap.activate()
  }

  function openOverlay(): void {
    counter += 1
    overlay = {
      id: `o${counter}`,
      close,
      closable: options.closable ?? (() => true),
      escape: options.escape ?? (() => true),
      hasEntry: options.back !== false,
    }
    if (open.length === 0) listen(true)
    open.push(overlay)
    if (overlay.hasEntry) claimEntry(overlay.id)
    action = {
      type: 'overlay',
      data: overlay.id,
      run: () => {
        if (overlay?.closable()) close()
        else if (action) pushBackButtonAction(action)
      },
    }
    if (overlay.hasEntry) pushBackButtonAction(action)
    void nextTick(activateTrap)
  }

  function release(): void {
    if (!overlay) return
    trap?.deactivate()
    trap = undefined
    if (action) removeBackButtonAction(action)
    open.splice(open.indexOf(overlay), 1)
    if (open.length === 0) listen(false)
    if (overlay.hasEntry && entryOf(history.state) === overlay.id) {
      staleEntry = overlay.id
      const { position, current } = (history.state ?? {}) as typeof staleAt
      staleAt = { position, current }
    }
    overlay = undefined
  }

  watch(isOpen, (now) => (now ? openOverlay() : release()), { immediate: true })
  onBeforeUnmount(release)
}
