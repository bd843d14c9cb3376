import type { GameBrandAsset } from '../../catalogue/catalogueRecords'

export type SlotPosition = 'back' | 'left' | 'front' | 'right'
export type Direction = 'clockwise' | 'counterclockwise'

export interface CarouselSlot {
  locId: SlotPosition
  /** The asset shown, brand id in URL form; none for a coming-soon slot. */
  asset: GameBrandAsset | undefined
}

export interface SlotMove {
  slot: number
  from: SlotPosition
  to: SlotPosition
  /** The animation's name, as "fromBackToLeft". */
  name: string
}

const START: SlotPosition[] = ['back', 'left', 'front', 'right']
const COUNTER_CLOCKWISE: Record<SlotPosition, SlotPosition> = {
  back: 'left',
  left: 'front',
  front: 'right',
  right: 'back',
}
const CLOCKWISE: Record<SlotPosition, SlotPosition> = { back: 'right', left: 'back', front: 'left', right: 'front' }

const title = (position: SlotPosition) => position[0].toUpperCase() + position.slice(1)

/**
 * The four slots of the brand turntable and which asset is in front. Only the slot at the back
 * changes its content while turning, so a list longer than four walks past the front one by one.
 */
export class CarouselRing {
  readonly slots: CarouselSlot[] = START.map((locId) => ({ locId, asset: undefined }))
  mapping = [2, 1, 3, 0]
  frontTracker = 0
  private assets: GameBrandAsset[] = []

  get assetCount(): number {
    return this.assets.length
  }

  /** Lays a new list out from the starting positions; answers the brand then in front. */
  layout(assets: GameBrandAsset[]): string | undefined {
    this.assets = [...assets]
    const many = assets.length > 2
    this.mapping = many ? [3, 2, 1, 0] : [2, 1, 3, 0]
    this.frontTracker = many ? 1 : 0
    this.slots.forEach((slot, index) => Object.assign(slot, { locId: START[index], asset: undefined }))
    assets.slice(0, 4).forEach((asset, index) => (this.slots[this.mapping[index]].asset = asset))
    return assets.length > 0 ? assets[this.frontTracker].gameBrandId : undefined
  }

  frontBrand(): string | undefined {
    return this.slots.find((slot) => slot.locId === 'front')?.asset?.gameBrandId
  }

  /** The arrow rule: with one or two assets the stage moves only towards the neighbour with a brand. */
  canTurn(direction: Direction): boolean {
    const count = this.assets.length
    if (count === 0) return false
    if (count > 2) return true
    return direction === 'clockwise' ? this.frontTracker > 0 : this.frontTracker === 0
  }

  hasBrand(brandId: string): boolean {
    return this.assets.some((asset) => asset.gameBrandId === brandId)
  }

  /** Enough steps for every asset, and for every position, to have been in front once. */
  get fullTurn(): number {
    return Math.max(4, this.assets.length)
  }

  /** The way to the wanted brand, walking outwards from the front; the forward side wins a tie. */
  directionTo(brandId: string): Direction {
    const count = this.assets.length
    if (count < 2) return 'counterclockwise'
    const wraps = count >= 4
    const at = (index: number) => this.assets[((index % count) + count) % count].gameBrandId
    for (let distance = 1; distance < count; distance += 1) {
      const forward = this.frontTracker + distance
      if (!wraps && forward >= count) return 'clockwise'
      if (at(forward) === brandId) return 'counterclockwise'
      const backward = this.frontTracker - distance
      if (!wraps && backward < 0) return 'counterclockwise'
      if (at(backward) === brandId) return 'clockwise'
    }
    return 'counterclockwise'
  }

  /** One step: the back slot takes the asset that comes round next, then every slot moves on. */
  step(direction: Direction): SlotMove[] {
    const count = this.assets.length
    const forward = direction === 'counterclockwise'
    if (count > 2) {
      const next = forward ? (this.frontTracker + 2) % count : (this.frontTracker - 2 + count) % count
      const back = this.slots.find((slot) => slot.locId === 'back')
      if (back) back.asset = this.assets[next]
    }
    if (count > 0) this.frontTracker = (this.frontTracker + (forward ? 1 : count - 1)) % count
    const moves = forward ? COUNTER_CLOCKWISE : CLOCKWISE
    return this.slots.map((slot, index) => {
      const from = slot.locId
      slot.locId = moves[from]
      return { slot: index, from, to: slot.locId, name: `from${title(from)}To${title(slot.locId)}` }
    })
  }

  /** The slot at the back: the one whose picture may change before a step. */
  backSlotIndex(): number {
    return this.slots.findIndex((slot) => slot.locId === 'back')
  }
}
