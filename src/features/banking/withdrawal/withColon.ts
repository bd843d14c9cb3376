/** Some labels carry their own colon in the catalogues; a label list shows one either way. */
export const withColon = (label: string) => (label.endsWith(':') ? label : `${label}:`)
