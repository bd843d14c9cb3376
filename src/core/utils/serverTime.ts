import dayjs from 'dayjs'

const SERVER_DATETIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/
// What ISO 8601 accepts after a time: "Z" or an offset whose hours and minutes are in range.
const ISO_OFFSET = /^(?:Z|([+-])([01]\d|2[0-3]):([0-5]\d))$/

/** Minutes east of UTC of an ISO offset such as "+08:00"; NaN for anything else. */
function isoOffsetMinutes(zone: string): number {
  const match = ISO_OFFSET.exec(zone)
  if (!match) return NaN
  if (zone === 'Z') return 0
  const minutes = Number(match[2]) * 60 + Number(match[3])
  return match[1] === '-' ? -minutes : minutes
}

/**
 * "2021-03-05 14:07:09" meant in `zone`. Only the outer shape decides on the fallback; fields that
 * do not make a valid date-time give an invalid Date, so a malformed server value stays visible.
 */
export function readServerDateTime(text: string, zone: string, fallback: Date): Date {
  const pieces = text.split(' ')
  if (pieces.length !== 2) return fallback
  const [date, time] = pieces
  if (date.split('-').length !== 3 || time.split(':').length !== 3) return fallback
  return new Date(wallClockOf(text) - isoOffsetMinutes(zone) * 60_000)
}

/**
 * The milliseconds of "2021-03-05 14:07:09" read as UTC, NaN unless every field is there with its
 * digits and names a real date-time (no 30 February, no hour 24). Read by hand: a pattern-driven
 * parser builds its pattern anew for every value, which a long history list feels on a phone.
 */
function wallClockOf(text: string): number {
  const fields = SERVER_DATETIME.exec(text)?.slice(1).map(Number)
  if (!fields) return NaN
  const [year, month, day, hours, minutes, seconds] = fields
  const read = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds))
  const sameFields =
    read.getUTCFullYear() === year &&
    read.getUTCMonth() === month - 1 &&
    read.getUTCDate() === day &&
    read.getUTCHours() === hours &&
    read.getUTCMinutes() === minutes &&
    read.getUTCSeconds() === seconds
  return sameFields ? read.getTime() : NaN
}

/** "+07:00": the device's offset east of UTC at that instant. */
function deviceOffsetText(instant: Date): string {
  // Taken from the platform as it is: the date library rounds offsets to quarter hours.
  const east = -instant.getTimezoneOffset()
  const minutes = Math.abs(east)
  const pad = (value: number): string => String(value).padStart(2, '0')
  return `${east >= 0 ? '+' : '-'}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`
}

/** "2021-03-05T14:07:09 +07:00": the device's wall clock and its own offset. */
export function writeServerDateTime(instant: Date): string {
  return `${dayjs(instant).format('YYYY-MM-DDTHH:mm:ss')} ${deviceOffsetText(instant)}`
}

export function writeServerDate(instant: Date): string {
  return dayjs(instant).format('YYYY-MM-DD')
}

/**
 * The instant whose device-local fields show the wall clock of `zone`. The offset is read by
 * position (sign, hours, minutes) as the configuration writes it.
 */
export function shiftToZone(instant: Date, zone: string): Date {
  const sign = zone.charAt(0) === '-' ? -1 : 1
  const zoneMinutes = sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6)))
  const deviceMinutes = -instant.getTimezoneOffset()
  return new Date(instant.getTime() + (zoneMinutes - deviceMinutes) * 60_000)
}
