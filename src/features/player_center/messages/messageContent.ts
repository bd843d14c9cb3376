/** The content host's placeholder, which the server writes in any letter case. */
const UPLOAD_URL_PLACEHOLDER = /%UPLOAD_URL%/gi

export function withUploadUrl(content: string, uploadUrl: string): string {
  return content.replace(UPLOAD_URL_PLACEHOLDER, () => uploadUrl)
}
