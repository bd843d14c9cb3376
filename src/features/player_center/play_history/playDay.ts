import { writeServerDateTime } from '@/core/utils/serverTime'

export const HOURS = ['', ...Array.from({ length: 24 }, (_, hour) => String(hour))]

/** The picked day at the present hour and minute, with the picker's own seconds, as the server reads it. */
export function playDayText(day: Date, now = new Date()): string {
  const sent = new Date(day.getTime())
  sent.setHours(now.getHours(), now.getMinutes())
  return writeServerDateTime(sent)
}
