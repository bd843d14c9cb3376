import { formatGameBrandId } from '../../catalogue/useGameBrand'
import type { GameBrand } from '../../catalogue/catalogueRecords'
import { fallbackBrandIcon, uploadedOr } from '../game_card/cardPictures'
import { playGamePath } from '../launch/gameWindows'
import type { LiveCasinoGame } from './LiveCasinoGameService'

export type LivePlayButton = 'quick-reg' | 'app' | 'direct' | 'frame'

export interface LiveCardSetting {
  mustCompleteRegistration: boolean
  isMobileApp: boolean
}

/** How the play button launches: the first rule that applies. */
export function livePlayButtonOf(game: LiveCasinoGame, setting: LiveCardSetting): LivePlayButton {
  if (setting.mustCompleteRegistration) return 'quick-reg'
  if (setting.isMobileApp) return 'app'
  return game.gamePlayType === 'iframe' ? 'frame' : 'direct'
}

/** The brand as the store lists it, found by the game's brand id as sent. */
export function brandOfGame(game: LiveCasinoGame, brands: GameBrand[]): GameBrand | undefined {
  return brands.find((brand) => brand.id === game.brandId)
}

export function brandIconOfGame(brand: GameBrand | undefined, uploadUrl: string, locale: string): string {
  return uploadedOr(uploadUrl, brand?.attachmentWhiteIcon, fallbackBrandIcon(locale))
}

/** The site's play-game page for the parent brand, returning to the lobby (already URI-encoded). */
export function livePlayGameAddress(game: LiveCasinoGame, parentId: string, urlLocale: string, lobbyUrl: string) {
  return `${playGamePath(urlLocale, formatGameBrandId(parentId), game.gameId)}?lobbyUrl=${lobbyUrl}`
}

export const liveMarksOf = (game: LiveCasinoGame) => game.tags.filter((tag) => tag === 'hot' || tag === 'new')
