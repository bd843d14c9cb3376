import type { LockPlayerRequest } from '../../../contract/responsibleGaming'

/** The periods the site offers: a time-out of a day or one to six weeks, a self-exclusion of six months to five years. */
const ALLOWED: Record<LockPlayerRequest['lockType'], Partial<Record<string, [min: number, max: number]>>> = {
  TIMEOUT: { DAY: [1, 1], WEEK: [1, 6] },
  EXCLUSION: { MONTH: [6, 60] },
}

/** Why a lock request cannot be applied: nothing chosen, or a period the site does not offer. */
export function lockProblem(request: LockPlayerRequest): 'required' | 'notOffered' | null {
  const { isPermanent, lockType, lockPeriodUnit, lockPeriod } = request
  if (isPermanent === 'true') {
    return lockType === 'EXCLUSION' && lockPeriodUnit === '' && lockPeriod === '' ? null : 'notOffered'
  }
  if (lockPeriodUnit === '' || lockPeriod.trim() === '') return 'required'
  const range = ALLOWED[lockType][lockPeriodUnit]
  if (!range || !/^\d+$/.test(lockPeriod)) return 'notOffered'
  const count = Number(lockPeriod)
  return count >= range[0] && count <= range[1] ? null : 'notOffered'
}
