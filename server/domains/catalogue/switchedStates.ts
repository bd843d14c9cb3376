import type { MaintenanceTextsSwitch, Switches } from '../../state'
import type { SpokenBrandState, SpokenPageState } from './seed'

type MaintenanceTexts = Pick<SpokenPageState, 'maintenanceTitle' | 'maintenanceContent'>

/** The seeded page states with the switched ones put over them; a switched page without a seed entry is added. */
export function switchedPageStates(seeded: SpokenPageState[], switches: Switches): SpokenPageState[] {
  const states = seeded.map((entry) => ({ ...entry }))
  for (const change of switches.pageStates) {
    const entry = states.find((candidate) => candidate.page === change.page)
    if (entry) Object.assign(entry, { state: change.state }, textsOver(entry, change, switches))
    else states.push({ page: change.page, state: change.state, ...textsOver(undefined, change, switches) })
  }
  return states
}

export function switchedBrandStates(seeded: SpokenBrandState[], switches: Switches): SpokenBrandState[] {
  const states = seeded.map((entry) => ({ ...entry }))
  for (const change of switches.brandStates) {
    const { gamePage, gameBrandCode, state } = change
    const entry = states.find(
      (candidate) => candidate.gamePage === gamePage && candidate.gameBrandCode === gameBrandCode,
    )
    if (entry) Object.assign(entry, { state }, textsOver(entry, change, switches))
    else states.push({ gamePage, gameBrandCode, state, ...textsOver(undefined, change, switches) })
  }
  return states
}

/**
 * What a switched entry says: the texts the switch gives, else the seed's own, else the general
 * maintenance texts, so that a page put in maintenance never shows an empty notice.
 */
function textsOver(
  seeded: MaintenanceTexts | undefined,
  change: MaintenanceTextsSwitch & { state: string },
  switches: Switches,
): MaintenanceTexts {
  const pick = <T>(given: T | undefined, own: T | undefined, general: T): T => {
    if (given !== undefined) return given
    if (own === undefined || (own === '' && change.state === 'maintenance')) return general
    return own
  }
  return {
    maintenanceTitle: pick(change.maintenanceTitle, seeded?.maintenanceTitle, switches.maintenanceTitle),
    maintenanceContent: pick(change.maintenanceContent, seeded?.maintenanceContent, switches.maintenanceContent),
  }
}
