import { ref } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { serviceOf } from '../../../core/http'
import type { Device } from '../../catalogue/catalogueRecords'
import { cleartFormatGameBrandId } from '../../catalogue/useGameBrand'
import { LiveCasinoGameService, type LiveCasinoGame } from './LiveCasinoGameService'
import { hasMoreGames, wantsNextPage } from './pageLength'

export interface LiveCasinoFilter {
  category: string
  device: Device
  /** In URL form; none before the first brand is chosen. */
  brandId: string
  newHotCategory: string
  keyword: string
}

/** The lobby's list of one brand, page by page; one page is asked at a time. */
export function useLiveCasinoGames(contextId: string, filter: () => LiveCasinoFilter) {
  const games = ref<LiveCasinoGame[]>([])
  const totalCount = ref(0)
  const page = ref(1)
  const entriesPerPage = ref(20)
  const isLoadingGames = ref(true)
  let scrollPosition = 0
  // Bumped on every reset: an answer asked for an older list must not land in the new one.
  let generation = 0

  function resetGamesData(): void {
    generation += 1
    page.value = 1
    games.value = []
    totalCount.value = 0
    scrollPosition = 0
  }

  async function refreshGamesData(): Promise<void> {
    const { category, device, brandId, newHotCategory, keyword } = filter()
    if (!brandId) return
    const asked = generation
    isLoadingGames.value = true
    try {
      const answer = await serviceOf(LiveCasinoGameService, contextId).search(
        category,
        device,
        cleartFormatGameBrandId(brandId),
        newHotCategory,
        keyword,
        page.value,
        entriesPerPage.value,
      )
      if (asked !== generation) return
      if (!Array.isArray(answer?.list)) throw new Error('The live casino list answer has no list')
      games.value = [...games.value, ...answer.list]
      totalCount.value = Number(answer.total) || 0
    } catch (failure) {
      if (asked === generation) reportFailure('Live casino games could not be loaded', failure)
    } finally {
      if (asked === generation) isLoadingGames.value = false
    }
  }

  /** Asks the next page once the player has scrolled far enough down the list box. */
  function loadFurtherPage(listBox: HTMLElement): void {
    const { top, height } = listBox.getBoundingClientRect()
    if (!wantsNextPage({ top, height, innerHeight: window.innerHeight, scrollPosition })) return
    if (isLoadingGames.value || !hasMoreGames(page.value, entriesPerPage.value, totalCount.value)) return
    scrollPosition = top
    page.value += 1
    void refreshGamesData()
  }

  /** The list without the favourite just removed, while the favourite filter is shown. */
  function dropGame(gameId: string, parentBrandId: string): void {
    games.value = games.value.filter((game) => game.gameId !== gameId || game.parentBrandId !== parentBrandId)
  }

  return {
    games,
    totalCount,
    page,
    entriesPerPage,
    isLoadingGames,
    resetGamesData,
    refreshGamesData,
    loadFurtherPage,
    dropGame,
  }
}
