import { wholeCatalogue } from '../core/i18n/catalogueParts'
import later from './later/en'
import start from './start/en'

/** The whole English catalogue. The app fetches its two parts apart; see `catalogueParts.ts`. */
export default wholeCatalogue(start, later)
