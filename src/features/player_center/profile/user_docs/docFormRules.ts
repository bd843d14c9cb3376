import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import type { DocumentSide } from '../../../../../contract/playerCenter'
import type { FileMap } from '../../services/UserDocumentService'

dayjs.extend(customParseFormat)

/** A condition of a date or picture field: a predicate or one of the texts the fields know. */
export type DocRuleCondition = string | (() => boolean)
export interface DocRule {
  label: string
  condition: DocRuleCondition
}

export const DATE_TEXT = 'YYYY-MM-DD'
const readDate = (text: string) => dayjs(text, DATE_TEXT, true)

/** "required", "is_date", "less_than:<date>", "greater_than:<date>", else the text must equal it. */
export function dateRulePasses(condition: DocRuleCondition, text: string): boolean {
  if (typeof condition === 'function') return condition()
  if (condition === 'required') return text.trim() !== ''
  if (condition === 'is_date') return readDate(text).isValid()
  for (const [prefix, earlier] of [
    ['less_than:', true],
    ['greater_than:', false],
  ] as const) {
    if (!condition.startsWith(prefix)) continue
    const own = readDate(text)
    const other = readDate(condition.slice(prefix.length))
    if (!own.isValid() || !other.isValid()) return false
    return earlier ? own.isBefore(other, 'day') : own.isAfter(other, 'day')
  }
  return condition === text
}

/** A picture field knows only "required"; any other text counts as not followed. */
export function fileRulePasses(condition: DocRuleCondition, file: File | null): boolean {
  if (typeof condition === 'function') return condition()
  return condition === 'required' && file !== null
}

/** A dropped file is taken only when its name ends in a picture type the server accepts. */
export const DROPPABLE_NAME = /\.(jpe?g|png)$/i
export const PICKER_TYPES = 'image/png,image/jpeg,image/jpg'

const side = (key: 'front' | 'back'): DocumentSide => (key === 'front' ? 'Front' : 'Back')

/**
 * The files as sent and the map that names their sides. Phones often name both photos alike
 * ("image.jpg"); the server tells the files apart only by name, so such a pair goes out under
 * names of their own and the front is never taken for the back.
 */
export function documentFiles(
  front: File,
  back: File | null,
): { front: File; back: File | null; fileMap: FileMap | null } {
  if (!back) return { front, back: null, fileMap: null }
  const [sentFront, sentBack] =
    front.name === back.name
      ? [renamed(front, `front-${front.name}`), renamed(back, `back-${back.name}`)]
      : [front, back]
  const fileMap: FileMap = {}
  for (const [key, file] of [
    ['front', sentFront],
    ['back', sentBack],
  ] as const) {
    fileMap[file.name] = side(key)
  }
  return { front: sentFront, back: sentBack, fileMap }
}

function renamed(file: File, name: string): File {
  return new File([file], name, { type: file.type, lastModified: file.lastModified })
}
