// An unhandled rejection is a fault in the code under test, never noise to ignore.
process.on('unhandledRejection', (reason) => {
  throw reason
})
