/**
 * The pictures a game card falls back on are the site's own stock pictures under "/images/", one per
 * locale; only pictures the back end names come from the upload address.
 */
export function placeholderThumbnail(locale: string): string {
  return `/images/desktop/${locale}/game_thumb_placeholder_250.jpg`
}

export function fallbackBrandIcon(locale: string): string {
  return `/images/desktop/${locale}/brand_logos/game-provider_default_icon.png`
}

/** An uploaded picture by its name, or the stand-in when the back end named none. */
export function uploadedOr(uploadUrl: string, name: string | undefined, standIn: string): string {
  return name ? `${uploadUrl}/${name}` : standIn
}
