import { wholeCatalogue } from '../core/i18n/catalogueParts'
import later from './later/id'
import start from './start/id'

/** The whole Indonesian catalogue. The app fetches its two parts apart; see `catalogueParts.ts`. */
export default wholeCatalogue(start, later)
