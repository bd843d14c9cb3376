/*
 * Fixes the exact console line for a failure: an HTTP failure with and without an answer, a plain
 * error, and a bare value. One table pairs each thrown value with its whole expected text.
 */
import { describe, expect, it } from 'vitest'
import { describeFailure } from './describeFailure'
import { HttpFailure } from './HttpFailure'

const LOGIN = { method: 'POST', url: '/api/account/login' }

describe('describeFailure', () => {
  // The 502 row has a string as its data, so no code is looked up and the " code ..." piece
  // vanishes along with its leading space.
  it.each([
    [
      'an answered call by status, code and address',
      new HttpFailure('Request failed', 'ERR_BAD_REQUEST', LOGIN, {
        status: 401,
        data: { code: 1005, info: 'Not logged in.' },
      }),
      'Request failed: 401 code 1005 POST /api/account/login',
    ],
    [
      'an answer without a code by its status alone',
      new HttpFailure('Request failed', 'ERR_BAD_RESPONSE', LOGIN, { status: 502, data: '<html>' }),
      'Request failed: 502 POST /api/account/login',
    ],
    [
      'a call without an answer as such',
      new HttpFailure('Network Error', 'ERR_NETWORK', LOGIN),
      'Request failed: no answer POST /api/account/login',
    ],
    ['a plain error by its message', new Error('User not logged in'), 'User not logged in'],
    ['anything else as text', 'plain', 'plain'],
  ])('describes %s', (_case, failure, text) => {
    expect(describeFailure(failure)).toBe(text)
  })
})
