/**
 * The production build with a per-module account of the entry chunk: which packages and source
 * files the start-up script carries, by rendered size. Run it when looking for what to load lazily:
 *   npx vite build --config bench/vite.modules.config.ts     (TOP=<n> lists n modules, default 60)
 */
import { gzipSync } from 'node:zlib'
import { defineConfig, mergeConfig, type Plugin } from 'vite'
import appConfig from '../vite.config.ts'

const kib = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7)

function packageOf(id: string): string {
  return /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1] ?? 'src'
}

const moduleSizes: Plugin = {
  name: 'start-chunk-modules',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !chunk.isEntry) continue
      const modules = Object.entries(chunk.modules).map(([id, info]) => ({ id, size: info.renderedLength }))
      const byPackage = new Map<string, number>()
      for (const { id, size } of modules) byPackage.set(packageOf(id), (byPackage.get(packageOf(id)) ?? 0) + size)
      console.log(`\n${chunk.fileName}: ${kib(chunk.code.length)} KiB, gzip ${kib(gzipSync(chunk.code).length)} KiB`)
      console.log('Rendered KiB by package (before minifying):')
      for (const [name, size] of [...byPackage].sort((a, b) => b[1] - a[1])) console.log(`${kib(size)}  ${name}`)
      console.log('Largest modules:')
      for (const { id, size } of modules.sort((a, b) => b.size - a.size).slice(0, Number(process.env.TOP ?? 60))) {
        console.log(`${kib(size)}  ${id.replace(/.*node_modules\//, '').replace(/.*\/src\//, 'src/')}`)
      }
    }
  },
}

export default defineConfig((env) =>
  mergeConfig(typeof appConfig === 'function' ? appConfig(env) : appConfig, {
    logLevel: 'warn',
    build: { outDir: 'dist-bench/modules', emptyOutDir: true },
    plugins: [moduleSizes],
  }),
)
