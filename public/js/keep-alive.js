/*
 * Keeps a server session alive from a plain page. The host page provides `window.httpClient`
 * (post(url, body, headers) resolving with the response body, rejecting with an error that carries
 * the HTTP `status`), may set `window.onKeepAliveLoaded`, and calls `maintainServerSession` from it.
 */
;(function () {
  'use strict'

  var VISIBILITY_PAIRS = [
    ['hidden', 'visibilitychange'],
    ['msHidden', 'msvisibilitychange'],
    ['webkitHidden', 'webkitvisibilitychange'],
    ['mozHidden', 'mozvisibilitychange'],
  ]

  function visibilityPair() {
    for (var i = 0; i < VISIBILITY_PAIRS.length; i++) {
      if (typeof document[VISIBILITY_PAIRS[i][0]] !== 'undefined') return VISIBILITY_PAIRS[i]
    }
    return null
  }

  function trackVisibility(state) {
    var pair = visibilityPair()
    if (!pair) {
      console.warn('Page Visibility API is not supported in current browser!')
      return
    }
    document.__isHidden = document[pair[0]]
    document.addEventListener(pair[1], function () {
      document.__isHidden = document[pair[0]]
      state.active = !document.__isHidden
    })
  }

  function statusOf(error) {
    if (!error) return undefined
    if (error.status !== undefined) return error.status
    return error.response ? error.response.status : undefined
  }

  function ping(pingUrl) {
    // A missing client or a throwing call ends like any failed ping: the next turn tries again.
    Promise.resolve()
      .then(function () {
        return window.httpClient.post(pingUrl, {}, { 'Content-Type': 'application/json' })
      })
      .then(function (body) {
        if (body && body.code === 1) console.log('ping success')
      })
      .catch(function (error) {
        if (statusOf(error) === 401) window.location.reload()
      })
  }

  window.maintainServerSession = function (pingDelayInSecs, pingUrl) {
    // The page counts as active until a visibility change says otherwise.
    var state = { active: true }
    trackVisibility(state)
    setInterval(function () {
      if (state.active) ping(pingUrl)
    }, pingDelayInSecs * 1000)
  }

  if (typeof window.onKeepAliveLoaded === 'function') window.onKeepAliveLoaded()
})()
