import { ref, type Ref } from 'vue'
import { StorageUtil } from '@/core/utils/StorageUtil'

export interface RecentRegisteredUser {
  username: string
  email: string
  isVerified: boolean
  verificationTarget: string[]
  /** Milliseconds since 1970 when the record was last stored; only on a stored record. */
  createdTime?: number
}

export const REGISTERED_USER_KEY = 'registeredUser'
/** How long a stored sign-up is remembered across runs of the app. */
export const RECORD_LIFE_MS = 3_600_000

/** One holder for the whole run, shared by every page that asks for it. */
const holder: Ref<RecentRegisteredUser | null> = ref(null)

function storedRecord(now: number): RecentRegisteredUser | undefined {
  const stored = StorageUtil.readJsonObject<Partial<RecentRegisteredUser> | null>(REGISTERED_USER_KEY)
  if (!stored || typeof stored !== 'object' || typeof stored.createdTime !== 'number') return undefined
  if (now - stored.createdTime > RECORD_LIFE_MS) return undefined
  const { username = '', email = '', isVerified = false, verificationTarget = [] } = stored
  return { username, email, isVerified, verificationTarget: [...verificationTarget] }
}

export function useRecentRegisteredUser() {
  const stored = storedRecord(Date.now())
  if (stored) holder.value = stored

  function updateRecentRegisteredUser(record: RecentRegisteredUser | null, persist = false): void {
    // Stamped on the held record itself, as the stored copy is its mirror.
    if (persist && record) record.createdTime = Date.now()
    holder.value = record
    if (!persist) return
    if (record) StorageUtil.writeJsonObject(REGISTERED_USER_KEY, record)
    else StorageUtil.remove(REGISTERED_USER_KEY)
  }

  function updateRecentRegisteredUserStatus(isVerified: boolean): void {
    if (holder.value) holder.value.isVerified = isVerified
  }

  function updateRecentRegisteredUserVerificationTarget(targets: string[]): void {
    if (holder.value) holder.value.verificationTarget = targets
  }

  return {
    recentRegisteredUser: holder,
    updateRecentRegisteredUser,
    updateRecentRegisteredUserStatus,
    updateRecentRegisteredUserVerificationTarget,
  }
}
