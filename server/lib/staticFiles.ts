import { serveStatic } from '@hono/node-server/serve-static'
import type { Context, MiddlewareHandler } from 'hono'
import type { DemoEnv } from '../env'

/** Built files carry their content hash in the name: a new build gives a new name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable'
/** The site's own pictures change only with a release, under the same names. */
export const PICTURE_LIFETIME = 'public, max-age=86400'
/** The page itself names the current build's files, so it is asked for anew every time. */
export const REVALIDATE = 'no-cache'

/** The file kinds the build writes compressed beside the plain file (".br" and ".gz"). */
const COMPRESSED_KINDS = /\.(js|mjs|css|html|svg|json|txt)$/

export interface StaticFilesOptions {
  root: string
  /** The Cache-Control value of every file found. */
  cacheControl: string
  /** One file for every address (the page of a single-page app). */
  path?: string
}

/**
 * Static files, sent Brotli- or gzip-compressed by the request's Accept-Encoding when the build
 * wrote the compressed file, and plain otherwise.
 */
export function staticFiles(options: StaticFilesOptions): MiddlewareHandler<DemoEnv> {
  return serveStatic<DemoEnv>({
    root: options.path ? undefined : options.root,
    path: options.path,
    precompressed: true,
    onFound: (path: string, c: Context<DemoEnv>) => {
      c.header('Cache-Control', options.cacheControl)
      // Caches must keep the compressed and the plain answer apart, also when this one is plain.
      if (COMPRESSED_KINDS.test(path.replace(/\.(br|gz)$/, ''))) c.header('Vary', 'Accept-Encoding')
    },
  })
}
