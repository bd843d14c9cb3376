/*
 * Runs `inlineIcon` on a one-link page and checks both outcomes: the link rewritten, or the page
 * returned unchanged.
 */
import { describe, expect, it } from 'vitest'
import { inlineIcon } from './inlineIcon'

const PAGE = '<head><link rel="icon" href="/img/icon.svg" type="image/svg+xml" /><title>site</title></head>'
/**
 * The line breaks, indent and trailing newline give the compaction something to remove.
 */
const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">
  <circle cx="5" cy="5" r="4" fill="#f5b82e"/>
</svg>
`

describe("the page's icon", () => {
  it('is written into the link as a data address of the compacted SVG, so that no request fetches it', () => {
    const page = inlineIcon(PAGE, '/img/icon.svg', ICON)
    // Without a match this becomes '', which fails the prefix check below.
    const href = /rel="icon" href="([^"]+)"/.exec(page)?.[1] ?? ''
    expect(href.startsWith('data:image/svg+xml,')).toBe(true)
    expect(decodeURIComponent(href.slice('data:image/svg+xml,'.length))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="#f5b82e"/></svg>',
    )
    // A raw double quote would end the href attribute early.
    expect(href).not.toMatch(/["<>\s]/)
    expect(page).toContain('type="image/svg+xml" /><title>site</title>')
  })

  it('leaves a page that links no icon at that address as it is', () => {
    expect(inlineIcon(PAGE, '/img/other.svg', ICON)).toBe(PAGE)
  })
})
