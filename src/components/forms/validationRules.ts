/** What a validated input reports to its form: the trimmed text and whether every check passes. */
export interface FieldValue {
  value: string
  isValid: boolean
}

/**
 * A predicate is given the field's value and may read any state of the form (another field's
 * value, a check box); a text
 * condition is one of "required", "regex:<pattern>", "between_length:<min>-<max>",
 * "between_int:<min>-<max>", "equal_int:<n>", or a literal the value must equal.
 */
export type RuleCondition = string | ((value: string) => boolean)

export interface ValidationRule {
  label: string
  condition: RuleCondition
}

/** Reads like parseInt: leading blanks, an optional sign, digits; whatever follows is ignored. */
export function readWholeNumber(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text)
  return match ? Number(match[1]) : undefined
}

function bounds(argument: string): [number, number] | undefined {
  const pieces = argument.split('-')
  if (pieces.length < 2) return undefined
  const min = readWholeNumber(pieces[0])
  const max = readWholeNumber(pieces[1])
  return min === undefined || max === undefined ? undefined : [min, max]
}

function within(n: number | undefined, range: [number, number] | undefined): boolean {
  return n !== undefined && range !== undefined && range[0] <= n && n <= range[1]
}

function matches(pattern: string, value: string): boolean {
  try {
    return new RegExp(pattern).test(value)
  } catch {
    // A pattern the browser cannot read can never be met; the form must give a sound one.
    return false
  }
}

const after = (text: string, prefix: string) => text.replace(`${prefix}:`, '')

export function rulePasses(condition: RuleCondition, value: string): boolean {
  if (typeof condition === 'function') return condition(value)
  if (condition.startsWith('required')) return value.trim() !== ''
  if (condition.startsWith('regex')) return matches(after(condition, 'regex'), value)
  if (condition.startsWith('between_length')) return within(value.length, bounds(after(condition, 'between_length')))
  if (condition.startsWith('between_int'))
    return within(readWholeNumber(value), bounds(after(condition, 'between_int')))
  if (condition.startsWith('equal_int')) {
    const wanted = readWholeNumber(after(condition, 'equal_int'))
    const given = readWholeNumber(value)
    return wanted !== undefined && given === wanted
  }
  return value === condition
}
