/** One poster the back end assigns to a section of the site; every field is text. */
export interface CrossSellingPoster {
  link: string
  desktopImg: string
  mobileImg: string
}
