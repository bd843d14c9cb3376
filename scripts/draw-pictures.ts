/**
 * Draws the site's own PNG pictures from their SVG sources under art/ into public/, with the
 * local Chromium. Run it after changing a source: `npx tsx scripts/draw-pictures.ts`.
 */
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../e2e/harness'

const root = fileURLToPath(new URL('..', import.meta.url))
const artDir = join(root, 'art')

function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return svgFiles(path)
    return name.endsWith('.svg') ? [path] : []
  })
}

const browser = await chromium.launch({ executablePath: chromiumPath() })
const page = await browser.newPage({ deviceScaleFactor: 2 })
for (const source of svgFiles(artDir)) {
  const svg = readFileSync(source, 'utf8')
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? []
  await page.setViewportSize({ width: Number(width), height: Number(height) })
  await page.setContent(`<style>body{margin:0}</style>${svg}`)
  const target = join(root, 'public', relative(artDir, source)).replace(/\.svg$/, '.png')
  mkdirSync(dirname(target), { recursive: true })
  await page.locator('svg').screenshot({ path: target, omitBackground: true })
  console.log('drew', relative(root, target))
}
await browser.close()
