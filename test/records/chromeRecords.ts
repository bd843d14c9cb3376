/*
 * Builds catalogue and session records for tests, filling the fields a test does not name with
 * empty or derived values. The virtual game and its brand share one id, so a lookup by brand id
 * finds the pair.
 */
import type { GameBrand, PageState, VirtualGame } from '@/features/catalogue/catalogueRecords'
import type { Wallet } from '@/features/session/userRecords'

/**
 * A brand is its own parent unless told otherwise. The icon path takes the id in lower case: "ABC"
 * gives "brands/abc-icon.png".
 */
export function brand(id: string, name: string, parentId = id): GameBrand {
  const file = id.toLowerCase()
  return {
    id,
    name,
    parentId,
    categories: {},
    attachmentIcon: `brands/${file}-icon.png`,
    attachmentLogo: '',
    attachmentLogoLight: '',
    attachmentWhiteIcon: '',
    attachmentWhiteIconLight: '',
  }
}

export function pageState(page: string, state: PageState['state']): PageState {
  return { page, state, maintenanceTitle: '', maintenanceContent: '' }
}

export const VIRTUAL_GAME: VirtualGame = {
  gameId: 'vs-football-league',
  brandId: 'TukTuk_VirtualFootball',
  lightThemeImage: 'virtual/light.png',
  darkThemeImage: 'virtual/dark.png',
}

/** The virtual game's brand, listed under its parent brand. */
export const VIRTUAL_BRAND = brand('TukTuk_VirtualFootball', 'TukTuk Football', 'TukTuk_Virtual')

/**
 * The whole total is withdrawable, with no bonus part.
 */
export function wallet(totalBalance: number, currency = 'THB'): Wallet {
  return { currency, totalBalance, withdrawableBalance: totalBalance, bonusBalance: 0 }
}

export const PLAYER = { userId: 'somchai88', registrationStatus: 'COMPLETE', sessionKey: 's-1' }
