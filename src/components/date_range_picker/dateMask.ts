import dayjs from 'dayjs'

// The picker's masks keep their own letters (lower-case "m" for months), so each is read as a token
// and written through dayjs; any other text of the mask stays as it is.
const TOKEN = /d{1,4}|m{1,4}|yy(?:yy)?/g

const DAYJS_TOKENS: Record<string, string> = {
  d: 'D',
  dd: 'DD',
  ddd: 'ddd',
  dddd: 'dddd',
  m: 'M',
  mm: 'MM',
  mmm: 'MMM',
  mmmm: 'MMMM',
  yyyy: 'YYYY',
}

/** Writes a date with a mask such as "mm/dd/yyyy" or "dddd, d mmmm yy"; nothing gives the empty text. */
export function formatDate(date: Date | null, mask: string): string {
  if (!date) return ''
  // English names whatever locale dayjs was given elsewhere.
  const day = dayjs(date).locale('en')
  // The last two digits of the padded year, so years below 10 keep their leading zero.
  return mask.replace(TOKEN, (token) =>
    token === 'yy' ? day.format('YYYY').slice(-2) : day.format(DAYJS_TOKENS[token]),
  )
}
