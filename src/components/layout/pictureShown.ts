/**
 * Settles once the picture at `address` has been fetched (or could not be) and the browser has
 * drawn the frame after that, so that work started then does not hold back its first paint.
 * Fetching it here also starts the download before the element that shows it is styled.
 */
export function pictureShown(address: string): Promise<void> {
  return new Promise((resolve) => {
    const picture = new Image()
    const settle = () => {
      picture.onload = picture.onerror = null
      requestAnimationFrame(() => setTimeout(resolve))
    }
    picture.onload = picture.onerror = settle
    picture.src = address
  })
}
