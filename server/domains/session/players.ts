import { createHash } from 'node:crypto'
import type { UserInfo } from '../../../contract/session'
import type { DemoPlayer } from './seed'

/** A session reference that names the session without revealing its login key. */
export function sessionKeyOf(authKey: string): string {
  return createHash('sha256').update(authKey).digest('hex').slice(0, 24)
}

export function userInfoOf(player: DemoPlayer, authKey: string): UserInfo {
  return {
    partyId: player.partyId,
    userId: player.userId,
    ...player.profile,
    sessionKey: sessionKeyOf(authKey),
  }
}
