/*
 * Starts the demo server with settings from environment variables and prints its address once the
 * start has finished.
 */
import { fileURLToPath } from 'node:url'
import { startDemoServer } from './start'

const distDir = process.env.DIST_DIR ?? fileURLToPath(new URL('../dist', import.meta.url))
const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
/**
 * With API_ONLY set to "1", distDir is passed as undefined below.
 */
const serveApp = process.env.API_ONLY !== '1'

const server = await startDemoServer({ port, host, distDir: serveApp ? distDir : undefined })
console.log(`Demo site ready at ${server.origin}/`)
