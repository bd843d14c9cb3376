/** The app file's address: the link is a path under the download address, with one "/" between them. */
export function downloadAddress(downloadUrl: string | undefined, downloadLink: string): string {
  return `${(downloadUrl ?? '').replace(/\/+$/, '')}/${downloadLink.replace(/^\/+/, '')}`
}
