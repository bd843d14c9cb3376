export type PathParams = Record<string, string | number | boolean>

/**
 * Fills `{name}` placeholders, in the key order of `params`. Values are URI-encoded so that a value
 * taken from an address ("x/../../me") cannot point a call that carries the login key elsewhere.
 * Placeholders without a key stay as written.
 */
export function fillPath(path: string, params: PathParams = {}): string {
  let filled = path
  for (const [key, value] of Object.entries(params)) {
    filled = filled.split(`{${key}}`).join(encodeURIComponent(String(value)))
  }
  return filled
}
