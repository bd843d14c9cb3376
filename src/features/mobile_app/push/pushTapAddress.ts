import { localePath } from '../../../core/routing/localePath'

export type PushData = Record<string, string | undefined>

const LOBBIES: Record<string, string> = {
  'slot-games': 'online-slot-games',
  'card-and-table-games': 'online-casino-card-and-table-games',
  'live-casino': 'live-casino-games',
}

/**
 * The page a tapped notification opens, or "" when its action is unknown. A key counts as
 * present whatever its value; values go into the address as they come.
 */
export function pushTapAddress(data: PushData, urlLocale: string): string {
  const page = (path: string) => localePath(path, urlLocale)
  const actionType = data.action_type
  if (actionType === 'promotion') {
    return page('/promotions' + ('promo_id' in data ? '/' + data.promo_id : ''))
  }
  if (actionType === 'virtual-games') return page('/virtual-games')
  const lobby = actionType === undefined ? undefined : LOBBIES[actionType]
  if (!lobby) return ''
  const hasBrand = 'brand_code' in data
  if (hasBrand && 'game_code' in data)
    return page(`/${lobby}?brand_code=${data.brand_code}&game_code=${data.game_code}`)
  if (hasBrand) return page(`/${lobby}/${data.brand_code}`)
  return page(`/${lobby}`)
}
