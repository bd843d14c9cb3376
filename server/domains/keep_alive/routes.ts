import type { Hono } from 'hono'
import { forcedOut } from '../../auth'
import type { DemoEnv } from '../../env'
import { ok } from '../../reply'

const DEFAULT_DELAY_SECS = 30

/**
 * A plain page that is not part of the app: its own small HTTP client, the loaded-notice callback
 * that starts the pings, then the script. The delay is a validated whole number, never page text.
 */
function hostPage(delaySecs: number): string {
  return `<!doctype html>
<html lang="th">
<head>
<meta charset="utf-8">
<title>calvora88</title>
<script>
window.httpClient = {
  post: function (url, body, headers) {
    return fetch(url, { method: 'POST', headers: headers, body: JSON.stringify(body), credentials: 'same-origin' })
      .then(function (response) {
        if (response.ok) return response.json();
        var error = new Error('HTTP ' + response.status);
        error.status = response.status;
        throw error;
      });
  }
};
window.onKeepAliveLoaded = function () {
  window.maintainServerSession(${delaySecs}, '/api/keep-alive/ping');
};
</script>
<script src="/js/keep-alive.js"></script>
</head>
<body>
<main><h1>calvora88</h1><p>Your session stays open while this page is visible.</p></main>
</body>
</html>
`
}

function delayOf(text: string | undefined): number {
  const delay = Number(text)
  return Number.isInteger(delay) && delay >= 1 && delay <= 3600 ? delay : DEFAULT_DELAY_SECS
}

/** The keep-alive host page and its ping; a forced logout ends the session with 401. */
export function registerKeepAliveRoutes(api: Hono<DemoEnv>): void {
  api.get('/keep-alive/page', (c) => c.html(hostPage(delayOf(c.req.query('delay')))))

  api.post('/keep-alive/ping', (c) => {
    if (c.var.state.switches.forceLogout) return forcedOut(c)
    return ok(c, 'pong')
  })
}
