import { chromium } from 'playwright-core'
import { startDemoServer } from '../server/start'
const server = await startDemoServer({ port: 0, distDir: '/work/wt/lead/dist' })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const [path, width, out] = [process.argv[2] ?? '/th', Number(process.argv[3] ?? 390), process.argv[4] ?? '/tmp/shot.png']
const page = await browser.newPage({ viewport: { width, height: 844 } })
page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)))
page.on('pageerror', (e) => console.log('pageerror:', e.message))
await page.goto(server.origin + path)
await page.waitForTimeout(Number(process.argv[5] ?? 4000))
console.log('url', page.url())
await page.screenshot({ path: out, fullPage: false })
await browser.close(); await server.close()
