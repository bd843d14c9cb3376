import type { GameBrandState, PageState } from '../../../contract/catalogue'
import type { Switches } from '../../state'

/** The seeded page states with the switched ones put over them; a switched page without a seed entry is added. */
export function switchedPageStates(seeded: PageState[], switches: Switches): PageState[] {
  const states = seeded.map((entry) => ({ ...entry }))
  for (const { page, state } of switches.pageStates) {
    const entry = states.find((candidate) => candidate.page === page)
    if (entry) entry.state = state
    else states.push({ page, state, ...maintenanceTexts(switches) })
  }
  return states
}

export function switchedBrandStates(seeded: GameBrandState[], switches: Switches): GameBrandState[] {
  const states = seeded.map((entry) => ({ ...entry }))
  for (const { gamePage, gameBrandCode, state } of switches.brandStates) {
    const entry = states.find(
      (candidate) => candidate.gamePage === gamePage && candidate.gameBrandCode === gameBrandCode,
    )
    if (entry) entry.state = state
    else states.push({ gamePage, gameBrandCode, state, ...maintenanceTexts(switches) })
  }
  return states
}

function maintenanceTexts(switches: Switches): Pick<PageState, 'maintenanceTitle' | 'maintenanceContent'> {
  return { maintenanceTitle: switches.maintenanceTitle, maintenanceContent: switches.maintenanceContent }
}
