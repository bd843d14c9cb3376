/**
 * The flags every benchmark Chromium starts with: quiet (no background traffic, the machine has no
 * outside network anyway) and, as root, without the sandbox, which Chromium refuses to run as root.
 */
export function chromiumFlags(): string[] {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ]
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  return flags
}
