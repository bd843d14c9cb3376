/*
 * Decides whether a document upload may be kept, returning the first problem found as a text in
 * two languages. The chosen document type drives the checks, and fields it does not require are
 * not looked at. The order matters: later steps rely on the dates and the file count having been
 * checked.
 */
import type { DocRequirement, UserDocType } from '../../../contract/playerCenter'
import type { Said } from '../../lib/texts'

export interface UploadForm {
  documentType?: string
  documentNumber?: string
  issueDate?: string
  expiryDate?: string
  fileMap?: string
  files: File[]
}

/**
 * 5,242,880 bytes; a file of exactly this size still passes.
 */
export const MAX_FILE_BYTES = 5 * 1024 * 1024
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/jpg'])
const DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * The pattern fixes the shape and Date.parse the value: "2026-13-01" fits the pattern but has no
 * such month, so it fails.
 */
const isDate = (text: string | undefined): text is string =>
  text !== undefined && DATE.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`))

/**
 * Needs exactly two files, which checkUpload has ensured. For a.png then b.png the map must give
 * a.png as Front and b.png as Back; the reverse order is refused, as are two files with one name.
 */
function fileMapProblem(text: string | undefined, files: File[]): Said | undefined {
  let map: unknown
  try {
    map = JSON.parse(text ?? '')
  } catch {
    map = undefined
  }
  const sides = map && typeof map === 'object' ? (map as Record<string, unknown>) : {}
  const [front, back] = files
  if (sides[front.name] !== 'Front' || sides[back.name] !== 'Back') {
    return { th: 'ไม่ทราบว่าไฟล์ใดเป็นด้านหน้าหรือด้านหลัง', en: 'The front and back pictures cannot be told apart.' }
  }
  return undefined
}

/** Why an upload is refused, in both languages, or nothing when it may be kept. */
export function checkUpload(form: UploadForm, types: UserDocType[]): Said | undefined {
  const type = types.find((entry) => entry.type === form.documentType)
  if (!type) return { th: 'กรุณาเลือกประเภทเอกสาร', en: 'Please choose a document type.' }
  const needs = (part: DocRequirement) => type.requires.includes(part)
  if (needs('documentNumber') && !form.documentNumber?.trim()) {
    return { th: 'กรุณากรอกหมายเลขเอกสาร', en: 'Please enter the document number.' }
  }
  for (const part of ['issueDate', 'expiryDate'] as const) {
    if (needs(part) && !isDate(form[part])) return { th: 'วันที่ไม่ถูกต้อง', en: 'The date is not valid.' }
  }
  // Text in YYYY-MM-DD form sorts like the dates, so a plain comparison works. Equal dates are
  // refused too.
  if (needs('issueDate') && needs('expiryDate') && form.issueDate! >= form.expiryDate!) {
    return { th: 'วันออกบัตรต้องก่อนวันหมดอายุ', en: 'The issue date must come before the expiry date.' }
  }
  const wanted = needs('multipleFile') ? 2 : 1
  if (form.files.length !== wanted) {
    return { th: 'กรุณาแนบรูปเอกสารให้ครบ', en: 'Please attach every picture of the document.' }
  }
  if (form.files.some((file) => !PICTURE_TYPES.has(file.type))) {
    return { th: 'รองรับเฉพาะไฟล์ JPG, JPEG และ PNG', en: 'Only JPG, JPEG and PNG files are accepted.' }
  }
  if (form.files.some((file) => file.size > MAX_FILE_BYTES)) {
    return { th: 'ไฟล์ต้องมีขนาดไม่เกิน 5MB', en: 'Each file must be 5MB or smaller.' }
  }
  return wanted === 2 ? fileMapProblem(form.fileMap, form.files) : undefined
}
