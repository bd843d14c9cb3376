import { afterEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { guardConsole, takeUnexpectedConsole } from './consoleGuard'
import { sendJsdomFormsAsBrowsers } from './nodeFetchForms'

// An unhandled rejection is a fault in the code under test, never noise to ignore.
process.on('unhandledRejection', (reason) => {
  throw reason
})

// A component left mounted keeps following the router of the next test.
enableAutoUnmount(afterEach)

await sendJsdomFormsAsBrowsers()
guardConsole()
afterEach(() => {
  const seen = takeUnexpectedConsole()
  if (seen.length > 0) throw new Error(`Unexpected console output:\n${seen.join('\n')}`)
})
