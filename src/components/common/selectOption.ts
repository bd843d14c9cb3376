export interface SelectOption {
  value: string
  label: string
  /** Style class of an icon of the site's icon font. */
  icon?: string
  disabled?: boolean
}

/** The first option whose label begins with the typed text, letters compared without regard to case. */
export function findTypedOption(options: readonly SelectOption[], typed: string): number {
  const wanted = typed.toLowerCase()
  return options.findIndex((option) => option.label.toLowerCase().startsWith(wanted))
}
