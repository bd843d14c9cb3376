/*
 * Lists the document types and the player's documents, and uploads the pictures of one document,
 * all in calls that require a login. The lists are posted with an empty body, whereas the upload
 * is a form whose field names come from the contract's `UPLOAD_FIELD`.
 */
import { BaseService, type ApiResponse, type UploadProgress } from '@/core/http'
import { UPLOAD_FIELD, type UserDoc, type UserDocType } from '../../../../contract/playerCenter'

/** File name to side ("Front", "Back"), sent as JSON text. */
export type FileMap = Record<string, string>

export class UserDocumentService extends BaseService {
  static readonly PATH_GET_USER_DOC_TYPES = '/user-document/get-user-doc-types'
  static readonly PATH_UPLOAD_USER_DOCS = '/user-document/upload-user-docs'
  static readonly PATH_GET_USER_DOCS = '/user-document/get-user-docs'

  getUserDocTypes(): Promise<UserDocType[]> {
    return this.post<UserDocType[]>(UserDocumentService.PATH_GET_USER_DOC_TYPES, { body: {}, requiresLogin: true })
  }

  getUserDocs(): Promise<UserDoc[]> {
    return this.post<UserDoc[]>(UserDocumentService.PATH_GET_USER_DOCS, { body: {}, requiresLogin: true })
  }

  /** Empty texts and missing files are left out; the map goes only with a back picture. */
  uploadUserDocs(
    documentType: string,
    documentNumber: string,
    issueDate: string,
    expiryDate: string,
    fileMap: FileMap | null,
    front: File | null,
    back: File | null,
    onProgress?: UploadProgress,
  ): Promise<ApiResponse<string>> {
    const form = new FormData()
    // Appended even when empty, unlike the optional texts below, so a missing type is left for the
    // server to refuse.
    form.append(UPLOAD_FIELD.documentType, documentType)
    if (documentNumber !== '') form.append(UPLOAD_FIELD.documentNumber, documentNumber)
    if (issueDate !== '') form.append(UPLOAD_FIELD.issueDate, issueDate)
    if (expiryDate !== '') form.append(UPLOAD_FIELD.expiryDate, expiryDate)
    // Both pictures go under the same field name, so the order and the file names are what tell
    // them apart. The keys of `fileMap` must equal these names, and the two names must differ to
    // have an entry each.
    if (front) form.append(UPLOAD_FIELD.files, front, front.name)
    if (back) {
      form.append(UPLOAD_FIELD.files, back, back.name)
      // A form field holds text or a file, hence the JSON; a null map is sent as `{}`.
      form.append(UPLOAD_FIELD.fileMap, JSON.stringify(fileMap ?? {}))
    }
    return this.postWithFile(UserDocumentService.PATH_UPLOAD_USER_DOCS, form, { requiresLogin: true, onProgress })
  }
}
