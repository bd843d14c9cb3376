import type { Switches } from '../../state'
import type { SpokenBrandState, SpokenPageState } from './seed'

/** The seeded page states with the switched ones put over them; a switched page without a seed entry is added. */
export function switchedPageStates(seeded: SpokenPageState[], switches: Switches): SpokenPageState[] {
  const states = seeded.map((entry) => ({ ...entry }))
  for (const { page, state } of switches.pageStates) {
    const entry = states.find((candidate) => candidate.page === page)
    if (entry) entry.state = state
    else states.push({ page, state, ...maintenanceTexts(switches) })
  }
  return states
}

export function switchedBrandStates(seeded: SpokenBrandState[], switches: Switches): SpokenBrandState[] {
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

function maintenanceTexts(switches: Switches): Pick<SpokenPageState, 'maintenanceTitle' | 'maintenanceContent'> {
  return { maintenanceTitle: switches.maintenanceTitle, maintenanceContent: switches.maintenanceContent }
}
