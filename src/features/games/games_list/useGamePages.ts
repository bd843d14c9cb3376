import { ref, type Ref } from 'vue'
import { reportFailure } from '@/core/http/reportFailure'
import { serviceOf } from '../../../core/http'
import { deviceOf } from '../../catalogue/catalogueRecords'
import { GameService, type GameEntry } from '../services/GameService'
import { hasMorePages, pageSizeOf, scrolledForNextPage } from './gridRules'

export interface GamePagesInput {
  category: () => string
  brandId: Ref<string>
  keyword: () => string
  newHotCategory: () => string
  defaultPage: () => number
  isMobile: () => boolean
  contextId: string
  onLoaded: () => void
}

/** The grid's pages: one load at a time, the next one when the player has scrolled far enough. */
export function useGamePages(input: GamePagesInput) {
  const games = ref<GameEntry[]>([])
  const activePage = ref(input.defaultPage())
  const activePageLimit = ref(0)
  const totalCount = ref(0)
  const isLoading = ref(true)
  let scrollPosition = 0
  // A reset starts a new list; an answer to a load of an older list must not land in it.
  let generation = 0

  function resetPage(): void {
    generation += 1
    games.value = []
    totalCount.value = 0
    activePage.value = input.defaultPage()
    scrollPosition = 0
  }

  async function fetchGames(): Promise<void> {
    const asked = generation
    const newHotCategory = input.newHotCategory() || 'all'
    const brand = input.brandId.value === 'all' ? 'all-brand' : input.brandId.value
    isLoading.value = true
    try {
      const answer = await serviceOf(GameService, input.contextId).getGames(
        input.category(),
        deviceOf(input.isMobile()),
        brand,
        newHotCategory,
        input.keyword(),
        activePage.value,
        activePageLimit.value,
      )
      if (asked !== generation) return
      if (!Array.isArray(answer?.list)) throw new Error('The game list answer has no list')
      games.value = [...games.value, ...answer.list]
      totalCount.value = Number(answer.total) || 0
    } catch (failure) {
      if (asked === generation) reportFailure('Games could not be loaded', failure)
    } finally {
      if (asked === generation) {
        isLoading.value = false
        input.onLoaded()
      }
    }
  }

  function setPageSize(gridWidth: number): void {
    activePageLimit.value = pageSizeOf(gridWidth, window.innerHeight, input.isMobile())
  }

  /** Runs on every window scroll while the grid is shown. */
  function checkScroll(grid: HTMLElement | undefined): void {
    if (!grid) return
    // Measuring lays the page out: not while a page is on its way or when none is left.
    const read = { activePage: activePage.value, pageSize: activePageLimit.value, total: totalCount.value }
    if (isLoading.value || !hasMorePages(read)) return
    const { top, height } = grid.getBoundingClientRect()
    if (!scrolledForNextPage({ top, height, innerHeight: window.innerHeight, scrollPosition })) return
    scrollPosition = top
    activePage.value += 1
    void fetchGames()
  }

  return { games, activePage, activePageLimit, totalCount, isLoading, resetPage, fetchGames, setPageSize, checkScroll }
}
