import { formatGameBrandId } from '../../catalogue/useGameBrand'
import { playDemoGamePath, playGamePath } from '../launch/gameWindows'
import { localePath } from '../../../core/routing/localePath'
import type { GameBrand } from '../../catalogue/catalogueRecords'
import type { GameEntry } from '../services/GameService'
import { fallbackBrandIcon, placeholderThumbnail, uploadedOr } from '../game_card/cardPictures'

export type RealMoneyButton = 'quick-reg' | 'app' | 'link' | 'none'
export type DemoButton = 'info' | 'app' | 'link' | 'placeholder'

export interface CardSetting {
  mustCompleteRegistration: boolean
  isMobileApp: boolean
  hasGameInfo: boolean
}

/** Which real-money button a card draws: the first rule that applies. */
export function realMoneyButtonOf(game: GameEntry, setting: CardSetting): RealMoneyButton {
  if (!game.canPlay) return 'none'
  if (setting.mustCompleteRegistration) return 'quick-reg'
  return setting.isMobileApp ? 'app' : 'link'
}

/** Which demo button a card draws; a game without demo keeps the button's place empty. */
export function demoButtonOf(game: GameEntry, setting: CardSetting): DemoButton {
  if (!game.canDemo) return 'placeholder'
  if (setting.hasGameInfo) return 'info'
  return setting.isMobileApp ? 'app' : 'link'
}

const encoded = (value: string) => encodeURIComponent(value)

/** The play-game window of the parent brand, returning to the lobby (already URI-encoded). */
export function playGameAddress(game: GameEntry, urlLocale: string, lobbyUrl: string): string {
  return `${playGamePath(urlLocale, formatGameBrandId(game.parentBrandId), game.gameId)}?lobbyUrl=${lobbyUrl}`
}

export function playDemoGameAddress(game: GameEntry, urlLocale: string): string {
  return playDemoGamePath(urlLocale, formatGameBrandId(game.brandId), game.gameId)
}

/** The game information page in demo mode. */
export function gameInfoAddress(game: GameEntry, category: string, urlLocale: string): string {
  const path = `/game-info/${encoded(category)}/${encoded(formatGameBrandId(game.brandId))}/${encoded(game.gameId)}`
  return `${localePath(path, urlLocale)}?isDemo=true`
}

export interface PictureSetting {
  uploadUrl: string
  /** The translator's current locale. */
  locale: string
}

export function thumbnailOf(game: GameEntry, { uploadUrl, locale }: PictureSetting): string {
  return uploadedOr(uploadUrl, game.thumbnail, placeholderThumbnail(locale))
}

/** The brand's white icon, found by the game's brand id as sent; a stock icon for an unlisted brand. */
export function brandIconOf(game: GameEntry, brands: GameBrand[], { uploadUrl, locale }: PictureSetting): string {
  const brand = brands.find((entry) => entry.id === game.brandId)
  return uploadedOr(uploadUrl, brand?.attachmentWhiteIcon, fallbackBrandIcon(locale))
}
