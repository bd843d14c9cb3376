/*
 * Holds the lobby's category tabs in one table and picks from it those a visitor may see.
 */
import type { NewHotCategory } from '../lobby/lobbyAddress'

export interface FilterTab {
  value: NewHotCategory
  label: string
  icon?: string
  /**
   * Left out, the tab is open to guests too.
   */
  loggedInOnly?: boolean
}

/** The category tabs both lobbies offer, in their order; the player's own lists need a login. */
export const FILTER_TABS: readonly FilterTab[] = [
  { value: 'all', label: 'game_tpl_1.FLTR_CAT_ALL' },
  {
    value: 'recently-played',
    label: 'game_tpl_1.FLTR_CAT_RECENTLY_PLAYED',
    icon: 'icon-play-history',
    loggedInOnly: true,
  },
  { value: 'hot', label: 'game_tpl_1.FLTR_CAT_HOT', icon: 'icon-flame' },
  { value: 'new', label: 'game_tpl_1.FLTR_CAT_NEW', icon: 'icon-sparkles' },
  { value: 'favorite', label: 'game_tpl_1.FLTR_CAT_FAVORITE', icon: 'icon-heart', loggedInOnly: true },
]

/**
 * A guest gets all, hot and new; a logged-in player gets all five, in a new array.
 */
export function tabsFor(loggedIn: boolean): FilterTab[] {
  return FILTER_TABS.filter((tab) => !tab.loggedInOnly || loggedIn)
}
