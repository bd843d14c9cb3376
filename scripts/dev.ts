/** Development: the demo back end on 8787 (API only) and Vite's dev server, which proxies to it. */
import { createServer } from 'vite'
import { startDemoServer } from '../server/start'

const api = await startDemoServer({ port: 8787 })
const vite = await createServer({ server: { port: Number(process.env.PORT ?? 5173), host: '127.0.0.1' } })
await vite.listen()
console.log(`Demo API at ${api.origin}/api`)
vite.printUrls()
