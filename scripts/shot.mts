/**
 * A screenshot of one page of the built app, for looking at what was built:
 * `npx tsx scripts/shot.mts <path> <width> <out.png> [waitMs]` (after `npm run build`).
 * With SHOT_USER set (a demo player, password `Demo1234`), it logs in first.
 */
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../e2e/harness'
import { startDemoServer } from '../server/start'

const [path = '/th', width = '390', out = '/tmp/shot.png', wait = '4000'] = process.argv.slice(2)
const server = await startDemoServer({ port: 0, distDir: fileURLToPath(new URL('../dist', import.meta.url)) })
const browser = await chromium.launch({ executablePath: chromiumPath() })
const page = await browser.newPage({ viewport: { width: Number(width), height: 844 } })
page.on('console', (message) => console.log('console:', message.type(), message.text().slice(0, 300)))
page.on('pageerror', (error) => console.log('pageerror:', error.message))
const user = process.env.SHOT_USER
if (user) {
  await page.goto(server.origin + '/th/login')
  await page.locator('.login-username input').fill(user)
  await page.locator('.login-password input').fill('Demo1234')
  await page.locator('.login-submit').click()
  await page.waitForURL((url) => !url.pathname.endsWith('/login'))
}
await page.goto(server.origin + path)
await page.waitForTimeout(Number(wait))
console.log('url', page.url())
await page.screenshot({ path: out, fullPage: true })
await browser.close()
await server.close()
