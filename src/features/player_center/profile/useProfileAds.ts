import { ref } from 'vue'
import { AdsService } from '@/components/posters/AdsService'
import type { CrossSellingPoster } from '@/components/posters/posterLink'
import { serviceOf } from '@/core/http'

export const PROFILE_ADS_SECTION = 'profile'

// Shared by the page and its tabs for the life of the app; each opening of the page loads it again.
const ads = ref<CrossSellingPoster[]>([])

async function loadProfileAds(contextId: string): Promise<void> {
  const list = await serviceOf(AdsService, contextId).list(PROFILE_ADS_SECTION)
  ads.value = Array.isArray(list) ? list : []
}

export function useProfileAds() {
  return { loadProfileAds, ads }
}
