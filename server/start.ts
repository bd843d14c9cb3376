/*
 * Builds the demo app and starts listening, and resolves only once the port is bound, so the
 * origin holds the real port even when 0 was asked for. The caller also gets the app's state
 * object and a way to stop the server.
 */
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { createDemoApp, type DemoAppOptions } from './app'
import type { DemoState } from './state'

export interface RunningDemoServer {
  /** "http://127.0.0.1:PORT" */
  origin: string
  state: DemoState
  close(): Promise<void>
}

/** Starts the demo back end; port 0 takes a free port. */
export function startDemoServer(
  options: DemoAppOptions & { port?: number; host?: string } = {},
): Promise<RunningDemoServer> {
  const { app, state } = createDemoApp(options)
  const host = options.host ?? '127.0.0.1'
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      resolve({
        origin: `http://${host}:${info.port}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done())
            // close alone waits for open connections to finish, so a kept-alive one could hold
            // done back.
            if ('closeAllConnections' in server) server.closeAllConnections()
          }),
      })
    })
  })
}
