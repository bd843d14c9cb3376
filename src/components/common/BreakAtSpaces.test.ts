import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import BreakAtSpaces from './BreakAtSpaces.vue'

describe('BreakAtSpaces', () => {
  // Screen readers and copying read the text itself: the parts keep one space between them.
  it.each([
    ['เทศกาลสล็อตสงกรานต์ แจกฟรีสปินทุกวัน', 'เทศกาลสล็อตสงกรานต์ แจกฟรีสปินทุกวัน', 2],
    ['  Free  spins\ndaily ', 'Free spins daily', 3],
    ['', '', 0],
  ])('%j reads %j in %i whole parts', (text, read, parts) => {
    const title = mount({ render: () => h('strong', [h(BreakAtSpaces, { text })]) })
    expect(title.element.textContent).toBe(read)
    expect(title.findAll('.break-at-spaces')).toHaveLength(parts)
    title.unmount()
  })
})
