import { afterEach, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { guardConsole, takeUnexpectedConsole } from './consoleGuard'
import { sendJsdomFormsAsBrowsers } from './nodeFetchForms'
import { answerWidthQueries } from './widthQueries'
import { forgetStorageProbe } from '../../src/core/utils/StorageUtil'

// An unhandled rejection is a fault in the code under test, never noise to ignore.
process.on('unhandledRejection', (reason) => {
  throw reason
})

// A component left mounted keeps following the router of the next test.
enableAutoUnmount(afterEach)

// Tests take storage away from the page; the answer of the storage probe lasts one test.
beforeEach(forgetStorageProbe)

await sendJsdomFormsAsBrowsers()
answerWidthQueries()
guardConsole()
afterEach(() => {
  const seen = takeUnexpectedConsole()
  if (seen.length > 0) throw new Error(`Unexpected console output:\n${seen.join('\n')}`)
})
