/** "s***i@example.com": the first and last character of the local part, the rest hidden. */
export function maskEmail(email: string | null | undefined): string {
  const parts = (email ?? '').split('@')
  if (parts.length !== 2) return ''
  const [local, domain] = parts
  if (!local) return ''
  return `${local[0]}${'*'.repeat(Math.max(0, local.length - 3))}${local[local.length - 1]}@${domain}`
}
