/**
 * The Indonesian catalogue writes "@" and "|" bare, while the message syntax reserves them (a
 * linked message and a plural separator), so the build's compiler would reject or split those
 * texts. Before it compiles them, each bare one becomes a literal escape and shows as written.
 */

// A brace group is a placeholder or an escape already; it is left as it stands.
const BRACE_GROUP_OR_RESERVED = /\{[^{}]*\}|[@|]/g

// String literals of a module, and its comments so that quotes inside them are not taken for strings.
const STRING_OR_COMMENT = /'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\$]|\\.)*`|\/\/[^\n]*|\/\*[\s\S]*?\*\//g

/** The text with every bare "@" and "|" written as a literal escape; `quote` is how a "'" must be written. */
export function escapeBareReserved(text: string, quote = "'"): string {
  return text.replace(BRACE_GROUP_OR_RESERVED, (match) => (match.length === 1 ? `{${quote}${match}${quote}}` : match))
}

/** A catalogue module's source with the texts of all its string literals escaped. */
export function escapeBareReservedInModule(code: string): string {
  return code.replace(STRING_OR_COMMENT, (token) => {
    const delimiter = token[0]
    if (delimiter === '/') return token
    const body = escapeBareReserved(token.slice(1, -1), delimiter === "'" ? "\\'" : "'")
    return delimiter + body + delimiter
  })
}
