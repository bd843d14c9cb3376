import { wholeCatalogue } from '../core/i18n/catalogueParts'
import later from './later/th'
import start from './start/th'

/** The whole Thai catalogue. The app fetches its two parts apart; see `catalogueParts.ts`. */
export default wholeCatalogue(start, later)
