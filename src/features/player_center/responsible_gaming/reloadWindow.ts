/** The whole application starts again from the address shown; one object so tests can watch it. */
export const reloadWindow = {
  reload(): void {
    window.location.reload()
  },
}
