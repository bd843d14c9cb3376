import { onBeforeUnmount, ref } from 'vue'
import { Utils } from '../../../core/utils/Utils'
import { widthAtLeast } from '../../../core/utils/viewport'
import { align, deal, rebalance, type Columns, type Dealt } from './promoMasonry'

export const LIST_ID = 'promotionList'
const ITEM_CLASS = 'promotion-item'
const LIST_WAIT_MS = 30_000
const LIST_CHECK_MS = 200
const REBALANCE_DELAY_MS = 500
// Where the style sheet starts placing the cards in two columns (promoListItem.css).
const COLUMNS_FROM = 769

interface CardElement extends Dealt {
  el: HTMLElement
}

const heightOf = (card: CardElement) => card.el.offsetHeight
const widthOf = (card: CardElement) => card.el.offsetWidth

/**
 * Two balanced columns of cards placed by absolute positions. Cards are measured, so the layout
 * runs once the list is on screen. On narrow screens the style sheet stacks them and ignores
 * their places, so they are neither measured nor placed there (measuring would lay a phone's
 * page out for nothing); a window widened later balances them then.
 */
export function usePromoMasonry() {
  const activePromo = ref(-1)
  let columns: Columns<CardElement> = [[], []]
  let rebalanceTimer: ReturnType<typeof setTimeout> | undefined
  let removed = false
  let balanced = false

  function placeCards(): void {
    const list = document.getElementById(LIST_ID)
    if (!list) return
    const { placements, height } = align(columns, heightOf, widthOf)
    for (const { card, top, left } of placements) {
      card.el.style.top = `${top}px`
      card.el.style.left = `${left}px`
    }
    list.style.height = `${height}px`
  }

  function rebalanceColumns(): void {
    balanced = widthAtLeast(COLUMNS_FROM).matches
    if (!balanced) return
    rebalance(columns, activePromo.value > 0, heightOf)
    placeCards()
  }

  function alignItems(): void {
    if (!balanced) rebalanceColumns()
    else if (widthAtLeast(COLUMNS_FROM).matches) placeCards()
  }

  function setActivePromo(id = -1): void {
    activePromo.value = activePromo.value === id ? -1 : id
    clearTimeout(rebalanceTimer)
    rebalanceTimer = setTimeout(rebalanceColumns, REBALANCE_DELAY_MS)
  }

  async function setItemInitialPositions(): Promise<void> {
    columns = [[], []]
    // The wait ends with the page too: a check still armed would hold the page's whole tree until it ran out.
    const found = await Utils.conditionalPromise(
      () => removed || document.getElementById(LIST_ID) !== null,
      LIST_WAIT_MS,
      LIST_CHECK_MS,
    )
    if (!found || removed) return
    const list = document.getElementById(LIST_ID)
    if (!list) return
    const cards = [...list.querySelectorAll<HTMLElement>(`.${ITEM_CLASS}`)].map((el): CardElement => ({ el }))
    columns = deal(cards)
    rebalanceColumns()
  }

  onBeforeUnmount(() => {
    removed = true
    clearTimeout(rebalanceTimer)
  })

  return { activePromo, setActivePromo, setItemInitialPositions, alignItems }
}
