import type { TestProject } from 'vitest/node'
import { startDemoServer } from '../../server/start'

declare module 'vitest' {
  export interface ProvidedContext {
    demoOrigin: string
  }
}

/** One demo back end on a free loopback port for every service and store test. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startDemoServer({ port: 0 })
  project.provide('demoOrigin', server.origin)
  return () => server.close()
}
