import { describe, expect, it } from 'vitest'
import { AxiosError, AxiosHeaders } from 'axios'
import { describeFailure } from './describeFailure'

describe('describeFailure', () => {
  it('names status, code and address, and nothing of headers or body', () => {
    const config = {
      method: 'post',
      url: '/api/account/login',
      headers: new AxiosHeaders({ 'x-api-auth-key': 'secret-key' }),
      data: '{"password":"Demo1234"}',
    }
    const failure = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
      status: 401,
      statusText: '',
      data: { code: 1005, info: 'Not logged in.' },
      headers: {},
      config,
    })
    const text = describeFailure(failure)
    expect(text).toBe('Request failed: 401 code 1005 POST /api/account/login')
    expect(text).not.toMatch(/secret-key|Demo1234/)
  })

  it.each([
    [new Error('User not logged in'), 'User not logged in'],
    ['plain', 'plain'],
  ])('%s', (failure, text) => {
    expect(describeFailure(failure)).toBe(text)
  })
})
