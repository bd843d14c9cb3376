export type TransitionName = '' | 'slide-from-right' | 'slide-from-left'

export interface PageTransition {
  scrollBehavior: 'auto' | 'smooth'
  scrollToTop: boolean
  transitionName: TransitionName
}

const DASHBOARD_END = '/player-center'
const PLAYER_CENTER_PAGE = '/player-center/'

/**
 * How a phone-width window moves between pages: the player-center pages slide in from the
 * dashboard and back; every other page changes without animation. Full paths include query and hash.
 */
export function pageTransition(fromFullPath: string, toFullPath: string, isMobile: boolean): PageTransition {
  if (!isMobile) return { scrollBehavior: 'smooth', scrollToTop: false, transitionName: '' }
  if (fromFullPath.endsWith(DASHBOARD_END) && toFullPath.includes(PLAYER_CENTER_PAGE)) {
    return { scrollBehavior: 'auto', scrollToTop: true, transitionName: 'slide-from-right' }
  }
  if (fromFullPath.includes(PLAYER_CENTER_PAGE) && toFullPath.endsWith(DASHBOARD_END)) {
    return { scrollBehavior: 'auto', scrollToTop: false, transitionName: 'slide-from-left' }
  }
  if (toFullPath.includes(DASHBOARD_END)) return { scrollBehavior: 'auto', scrollToTop: false, transitionName: '' }
  return { scrollBehavior: 'smooth', scrollToTop: false, transitionName: '' }
}

/** The part of an opened app address after its last ".com", or the whole address without one. */
export function appUrlPiece(url: string): string {
  const pieces = url.split('.com')
  return pieces[pieces.length - 1]
}
