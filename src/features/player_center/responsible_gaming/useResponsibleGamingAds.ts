import { ref, shallowRef } from 'vue'
import { AdsService } from '@/components/posters/AdsService'
import type { CrossSellingPoster } from '@/components/posters/posterLink'
import { serviceOf } from '@/core/http'

export const RESPONSIBLE_GAMING_ADS_SECTION = 'reponsible-gaming'

// Outlives the page, so a later visit shows the last posters at once while they load again.
const ads = shallowRef<CrossSellingPoster[]>([])
/** Counts the loads, so a poster column made from an earlier list is made again from the new one. */
const adsVersion = ref(0)

async function loadResponsibleGamingAds(contextId: string): Promise<void> {
  const answer: unknown = await serviceOf(AdsService, contextId).list(RESPONSIBLE_GAMING_ADS_SECTION)
  ads.value = Array.isArray(answer) ? (answer as CrossSellingPoster[]) : []
  adsVersion.value += 1
}

export function useResponsibleGamingAds() {
  return { ads, adsVersion, loadResponsibleGamingAds }
}
