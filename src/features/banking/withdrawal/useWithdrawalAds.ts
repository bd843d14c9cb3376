import { shallowRef } from 'vue'
import { AdsService } from '@/components/posters/AdsService'
import type { CrossSellingPoster } from '@/components/posters/posterLink'
import { serviceOf } from '@/core/http/useService'

// One list for the whole application: a later visit shows the last answer until a new one replaces it.
const ads = shallowRef<CrossSellingPoster[]>([])

async function loadAds(contextId: string): Promise<void> {
  const list = await serviceOf(AdsService, contextId).list('withdrawal')
  ads.value = Array.isArray(list) ? list : []
}

/** The withdrawal posters, shared by the page and both of its tabs. */
export function useWithdrawalAds() {
  return { ads, loadAds }
}
