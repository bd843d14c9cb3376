/*
 * Checks the rule and file functions of the identity-document form directly, with no component and
 * no server. Tables of cases cover dates, pictures and dropped names, and the last group follows
 * files through `documentFiles` to the names and the side map that go out.
 */
import { describe, expect, it } from 'vitest'
import { DROPPABLE_NAME, dateRulePasses, documentFiles, fileRulePasses } from './docFormRules'

const picture = (name: string) => new File(['x'], name, { type: 'image/jpeg' })

describe('date rules', () => {
  // 2020 is a leap year, so 29 February passes, while strict parsing refuses 30 February instead
  // of rolling it into March. Both comparisons exclude the day itself, and a limit without a date
  // fails.
  it.each([
    ['required', '', false],
    ['required', '2020-05-01', true],
    ['is_date', '2020-02-30', false],
    ['is_date', '2020-02-29', true],
    ['less_than:2020-05-01', '2020-05-01', false],
    ['less_than:2020-05-02', '2020-05-01', true],
    ['greater_than:2020-05-01', '2020-05-01', false],
    ['greater_than:2020-05-01', '2020-05-02', true],
    ['less_than:', '2020-05-01', false],
    ['2020-05-01', '2020-05-01', true],
  ])('%s with %j passes: %s', (condition, text, passes) => {
    expect(dateRulePasses(condition, text)).toBe(passes)
  })
})

describe('picture rules and drops', () => {
  // A picture field does not know `max_size`, so that rule fails even with a file present.
  it.each([
    ['required', 'a.jpg', true],
    ['required', null, false],
    ['max_size:5', 'a.jpg', false],
  ])('%s with the file %j passes: %s', (condition, name, passes) => {
    expect(fileRulePasses(condition, name === null ? null : picture(name))).toBe(passes)
  })

  // The bare name "png" has no dot before it and is refused.
  it.each([
    ['PHOTO.JPG', true],
    ['scan.jpeg', true],
    ['id.png', true],
    ['scan.pdf', false],
    ['photo.gif', false],
    ['png', false],
  ])('a dropped %s is taken: %s', (name, taken) => {
    expect(DROPPABLE_NAME.test(name)).toBe(taken)
  })
})

describe('files as sent', () => {
  it('names each side by its own file', () => {
    const sent = documentFiles(picture('front.jpg'), picture('back.jpg'))
    expect(sent.fileMap).toEqual({ 'front.jpg': 'Front', 'back.jpg': 'Back' })
    expect([sent.front.name, sent.back?.name]).toEqual(['front.jpg', 'back.jpg'])
  })

  it('sends two photos of one name under names of their own, so the front stays the front', () => {
    const sent = documentFiles(picture('image.jpg'), picture('image.jpg'))
    expect(sent.fileMap).toEqual({ 'front-image.jpg': 'Front', 'back-image.jpg': 'Back' })
    // The type is checked because renaming builds a new File, which has to be given the old one's
    // type.
    expect([sent.front.name, sent.back?.name, sent.front.type]).toEqual([
      'front-image.jpg',
      'back-image.jpg',
      'image/jpeg',
    ])
  })

  it('sends one file and no map without a back picture', () => {
    const front = picture('scan.jpg')
    expect(documentFiles(front, null)).toEqual({ front, back: null, fileMap: null })
  })
})
