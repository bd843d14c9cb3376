import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'

export default defineConfig({
  root: fileURLToPath(new URL('./blank', import.meta.url)),
  base: '/bench-blank/',
  logLevel: 'warn',
  build: { outDir: fileURLToPath(new URL('../dist-bench/bench-blank', import.meta.url)), emptyOutDir: true },
})
