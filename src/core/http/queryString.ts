// The server reads ":", "$", "," and "+" for a space as they always were sent.
function encode(value: string): string {
  return encodeURIComponent(value).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+')
}

function pairsOf(key: string, value: unknown, pairs: string[]): void {
  if (value === null || value === undefined) return
  if (Array.isArray(value)) {
    for (const item of value) pairsOf(`${key}[]`, item, pairs)
  } else if (value instanceof Date) {
    pairs.push(`${encode(key)}=${encode(value.toISOString())}`)
  } else if (typeof value === 'object') {
    for (const [inner, item] of Object.entries(value)) pairsOf(`${key}[${inner}]`, item, pairs)
  } else {
    pairs.push(`${encode(key)}=${encode(String(value))}`)
  }
}

/** A query as "a=1&b[]=x&b[]=y&c[d]=2", leaving out empty values; "" when nothing is left. */
export function queryString(query: Record<string, unknown> | undefined): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(query ?? {})) pairsOf(key, value, pairs)
  return pairs.join('&')
}
