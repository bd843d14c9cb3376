/*
 * Serves the document calls of a logged-in player. An upload is parsed from multipart into a plain
 * form, checked against the document types, and then recorded at the front of the player's list,
 * which the list call reads back. The record keeps the type, date and review status, not the files
 * or the other fields.
 */
import type { Context, Hono } from 'hono'
import { ResultCode } from '../../../contract/envelope'
import { UPLOAD_FIELD, type UserDoc, type UserDocType } from '../../../contract/playerCenter'
import { currentPlayer, requireLogin } from '../../auth'
import type { DemoEnv } from '../../env'
import { readBody } from '../../lib/body'
import { say, type Said } from '../../lib/texts'
import { ok, refuse } from '../../reply'
import { emptyBody } from './schemas'
import { documentsOf } from './seed'
import { checkUpload, type UploadForm } from './uploadCheck'

/** The server's own clock is eight hours ahead of UTC. */
const SERVER_OFFSET_MS = 8 * 3600_000

/**
 * Moves the instant forward and then prints it as UTC, so the digits show server time: 20:30 UTC
 * on 1 May reads "05-02 04:30:00". The slice cuts off the milliseconds and the "Z".
 */
function serverNow(): string {
  return new Date(Date.now() + SERVER_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * Gives undefined when the body cannot be parsed, which the upload route turns into a refusal.
 */
async function uploadFormOf(c: Context<DemoEnv>): Promise<UploadForm | undefined> {
  try {
    // With this option a repeated field arrives as an array. The text helper then treats it as
    // missing.
    const body = await c.req.parseBody({ all: true })
    const text = (name: string) => (typeof body[name] === 'string' ? body[name] : undefined)
    // No file, one file and several files all become one flat list, and text entries under the
    // file field are dropped.
    const files = [body[UPLOAD_FIELD.files] ?? []].flat().filter((entry): entry is File => typeof entry !== 'string')
    return {
      documentType: text(UPLOAD_FIELD.documentType),
      documentNumber: text(UPLOAD_FIELD.documentNumber),
      issueDate: text(UPLOAD_FIELD.issueDate),
      expiryDate: text(UPLOAD_FIELD.expiryDate),
      fileMap: text(UPLOAD_FIELD.fileMap),
      files,
    }
  } catch {
    return undefined
  }
}

/** Document types, the player's uploads and the upload itself; every call needs login. */
export function registerDocumentRoutes(api: Hono<DemoEnv>): void {
  // Hono runs handlers in the order they are registered, so this must stay above the routes for
  // them to be covered.
  api.use('/user-document/*', requireLogin)

  api.post('/user-document/get-user-doc-types', async (c) => {
    // The body is read only for its check; the result is not needed.
    await readBody(c, emptyBody)
    return c.json(c.var.state.data.playerCenter.docTypes satisfies UserDocType[])
  })

  api.post('/user-document/get-user-docs', async (c) => {
    await readBody(c, emptyBody)
    return c.json(documentsOf(c.var.state.data.playerCenter, currentPlayer(c).partyId) satisfies UserDoc[])
  })

  api.post('/user-document/upload-user-docs', async (c) => {
    const form = await uploadFormOf(c)
    const { docTypes } = c.var.state.data.playerCenter
    const problem: Said | undefined = form ? checkUpload(form, docTypes) : UNREADABLE
    // The second condition also narrows the type to a string for the record below.
    if (problem || !form?.documentType) return refuse(c, ResultCode.VALIDATION_ERROR, say(c, problem ?? UNREADABLE))
    // Runs only after every check has passed, so a refused upload leaves the list as it was. It
    // relies on documentsOf handing out the stored array itself.
    documentsOf(c.var.state.data.playerCenter, currentPlayer(c).partyId).unshift({
      documentType: form.documentType,
      uploadDate: serverNow(),
      status: 'NOT_REVIEWED',
      reviewDate: null,
    })
    return ok(c, say(c, { th: 'อัปโหลดเอกสารเรียบร้อยแล้ว', en: 'Your document has been uploaded.' }))
  })
}

/**
 * May stand below its use because it is read only when a request comes in, after the module has
 * loaded.
 */
const UNREADABLE: Said = { th: 'ไม่สามารถอ่านข้อมูลที่ส่งมาได้', en: 'The upload could not be read.' }
