/*
 * Checks that the console guard records errors and warnings, Vue's included, and leaves spied
 * calls alone. It needs the guard already installed on the console by the test setup.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { takeUnexpectedConsole, withoutOutput } from './consoleGuard'

describe('the console guard of the unit run', () => {
  it.each([
    ['an error', () => console.error('boom'), 'console.error: boom'],
    ['a warning', () => console.warn('careful'), 'console.warn: careful'],
    [
      'a Vue warning',
      () => mount(defineComponent({ props: { size: { type: Number, required: true } }, render: () => h('i') })),
      expect.stringContaining('[Vue warn]: Missing required prop: "size"'),
    ],
  ])('catches %s that no test expected', (_name, write, caught) => {
    withoutOutput(write)
    // Taking the messages also empties the guard's list; left there, they would fail this test in
    // the setup's check after each test.
    expect(takeUnexpectedConsole()).toEqual([caught])
  })

  it('leaves a message to a test that spies on it', () => {
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => {})
    console.warn('expected')
    expect(spy).toHaveBeenCalledWith('expected')
    expect(takeUnexpectedConsole()).toEqual([])
  })
})
