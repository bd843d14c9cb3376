/*
 * Checks the escaping of bare "@" and "|" in message texts, first on single texts and then on the
 * source of a whole catalogue module. Module results are mostly evaluated and compared as objects,
 * so the quoting style of the output does not matter.
 */
import { describe, expect, it } from 'vitest'
import { escapeBareReserved, escapeBareReservedInModule } from './escapeBareReserved'

/**
 * Runs the source as a function body, so it must be plain JavaScript; the test with `satisfies`
 * compares source text instead.
 */
const evaluate = (code: string): unknown => new Function(code.replace('export default', 'return'))()

describe('escapeBareReserved', () => {
  // An already escaped {'@'} stays as it is, so a text can mix both forms without being escaped
  // twice.
  it.each([
    ['cs@calvora88.com', "cs{'@'}calvora88.com"],
    ['5MB | 3 | PNG', "5MB {'|'} 3 {'|'} PNG"],
    ['-!@$^&*', "-!{'@'}$^&*"],
    ['selama {durasi} @', "selama {durasi} {'@'}"],
    ["ada {'@'} dan @", "ada {'@'} dan {'@'}"],
    ['<a onclick="{click_here}">di sini</a>', '<a onclick="{click_here}">di sini</a>'],
    ['tanpa tanda khusus', 'tanpa tanda khusus'],
  ])('writes %j as %j', (text, escaped) => {
    expect(escapeBareReserved(text)).toBe(escaped)
  })
})

describe('escapeBareReservedInModule', () => {
  it.each([
    ["export default { a: { K: 'cs@x.com | 1' } }", { a: { K: "cs{'@'}x.com {'|'} 1" } }],
    ['export default { a: { K: "it\'s @x" } }', { a: { K: "it's {'@'}x" } }],
    ["export default { a: { K: 'it\\'s @x' } }", { a: { K: "it's {'@'}x" } }],
    ['export default { a: { K: `mail @x` } }', { a: { K: "mail {'@'}x" } }],
    ["export default { menu: { 'LANG_ID-ID': 'Bahasa | @' } }", { menu: { 'LANG_ID-ID': "Bahasa {'|'} {'@'}" } }],
  ])('keeps %s a module whose texts are escaped', (code, catalogue) => {
    expect(evaluate(escapeBareReservedInModule(code))).toEqual(catalogue)
  })

  it('leaves comments and the code around the literals alone', () => {
    // The apostrophe in "don't" must not be taken for the start of a literal.
    const code =
      "// mail me @ home, don't\n/* a | b */\nexport default { a: { K: '@' } } satisfies Record<string, unknown>"
    expect(escapeBareReservedInModule(code)).toBe(
      "// mail me @ home, don't\n/* a | b */\nexport default { a: { K: '{\\'@\\'}' } } satisfies Record<string, unknown>",
    )
  })
})
