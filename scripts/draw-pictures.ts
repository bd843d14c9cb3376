/**
 * Draws the site's own pictures from their SVG sources under art/ into public/, with the local
 * Chromium. Run it after changing a source: `npx tsx scripts/draw-pictures.ts`. A source named
 * "x.svg" gives "x.png" (of at most 256 colours); "x.jpg.svg" a JPEG; "x.gif.svg" a GIF of its
 * SMIL animation, one frame every `GIF_FRAME_MS` over the source's `data-loop-ms` (a still GIF
 * without one). `npx tsx scripts/draw-pictures.ts .jpg` draws only the sources whose path holds ".jpg".
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import gifenc from 'gifenc'
import { chromium, type Page } from 'playwright-core'
import { PNG } from 'pngjs'
import { chromiumPath } from '../e2e/harness'
import { indexedPng } from './indexedPng'

// The package is CommonJS, so its calls come off its one export.
const { GIFEncoder, applyPalette, quantize } = gifenc

const GIF_FRAME_MS = 100
// The JPEGs are backgrounds, drawn at twice their size and shown under text: at this quality they
// look the same and weigh about half of what they did at 85, which the first screen waits for.
const JPEG_QUALITY = 60
const only = process.argv[2] ?? ''

const root = fileURLToPath(new URL('..', import.meta.url))
const artDir = join(root, 'art')

function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return svgFiles(path)
    return name.endsWith('.svg') ? [path] : []
  })
}

/** The animation's frames, each paused at its time, as one GIF. */
async function drawGif(page: Page, svg: string, target: string): Promise<void> {
  const loopMs = Number(/data-loop-ms="(\d+)"/.exec(svg)?.[1] ?? 0)
  const frames = Math.max(1, Math.round(loopMs / GIF_FRAME_MS))
  const gif = GIFEncoder()
  for (let frame = 0; frame < frames; frame += 1) {
    await page.locator('svg').evaluate(
      (element, seconds) => {
        const root = element as SVGSVGElement
        root.pauseAnimations()
        root.setCurrentTime(seconds)
      },
      (frame * GIF_FRAME_MS) / 1000,
    )
    const { data, width, height } = PNG.sync.read(await page.locator('svg').screenshot({ omitBackground: false }))
    const palette = quantize(data, 256)
    gif.writeFrame(applyPalette(data, palette), width, height, { palette, delay: GIF_FRAME_MS })
  }
  gif.finish()
  writeFileSync(target, gif.bytes())
}

const browser = await chromium.launch({ executablePath: chromiumPath() })
const page = await browser.newPage({ deviceScaleFactor: 2 })
for (const source of svgFiles(artDir).filter((path) => path.includes(only))) {
  const svg = readFileSync(source, 'utf8')
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? []
  await page.setViewportSize({ width: Number(width), height: Number(height) })
  await page.setContent(`<style>body{margin:0}</style>${svg}`)
  const named = join(root, 'public', relative(artDir, source)).replace(/\.svg$/, '')
  const target = /\.(jpg|gif)$/.test(named) ? named : named + '.png'
  mkdirSync(dirname(target), { recursive: true })
  if (target.endsWith('.gif')) await drawGif(page, svg, target)
  else if (target.endsWith('.jpg'))
    await page.locator('svg').screenshot({ path: target, type: 'jpeg', quality: JPEG_QUALITY })
  else {
    const { data, width, height } = PNG.sync.read(await page.locator('svg').screenshot({ omitBackground: true }))
    writeFileSync(target, indexedPng(data, width, height))
  }
  console.log('drew', relative(root, target))
}
await browser.close()
