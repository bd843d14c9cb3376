/**
 * Size figures of the production build: the gzip size of what a first load fetches (the entry
 * script, its static imports and the CSS index.html links) and of the largest lazily loaded chunk.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

const dist = fileURLToPath(new URL('../dist', import.meta.url))
const assets = join(dist, 'assets')
const html = readFileSync(join(dist, 'index.html'), 'utf8')

const gzipOf = (file: string) => gzipSync(readFileSync(join(dist, file))).length
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`

const startFiles = new Set<string>()
for (const [, href] of html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)) startFiles.add(href)
// Static imports of the entry load at start too; dynamic imports do not.
const queue = [...startFiles].filter((file) => file.endsWith('.js'))
while (queue.length > 0) {
  const file = queue.pop() as string
  const code = readFileSync(join(dist, file), 'utf8')
  for (const [, name] of code.matchAll(/(?:^|[;\s])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    const path = `assets/${name}`
    if (!startFiles.has(path)) {
      startFiles.add(path)
      queue.push(path)
    }
  }
}

const lazy = readdirSync(assets)
  .map((name) => `assets/${name}`)
  .filter((file) => file.endsWith('.js') && !startFiles.has(file))
  .map((file) => ({ file, size: gzipOf(file) }))
  .sort((a, b) => b.size - a.size)

const startJs = [...startFiles].filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gzipOf(file), 0)
const startCss = [...startFiles].filter((file) => file.endsWith('.css')).reduce((sum, file) => sum + gzipOf(file), 0)

console.log('Production build (gzip)')
console.log(
  `  start JavaScript      ${kib(startJs)}  (${[...startFiles].filter((f) => f.endsWith('.js')).length} files)`,
)
console.log(`  start CSS             ${kib(startCss)}`)
console.log(`  largest lazy chunk    ${lazy[0] ? `${kib(lazy[0].size)}  ${lazy[0].file}` : 'none'}`)
console.log(`  lazy chunks           ${lazy.length}`)
