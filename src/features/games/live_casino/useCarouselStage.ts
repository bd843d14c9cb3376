/*
 * Drives the carousel's elements from the ring's state. The ring decides which slot holds which
 * asset and where it stands; pictures and styles are then written straight to the elements
 * collected through the ref setters. Painting and placing skip a slot whose element is missing,
 * and placing also waits for a geometry, so the caller sets that and then places all.
 */
import { onBeforeUnmount, ref, type Ref } from 'vue'
import type { GameBrandAsset } from '../../catalogue/catalogueRecords'
import { positionLook, type StageGeometry } from './carouselGeometry'
import { CarouselRing, type Direction } from './carouselRing'

/**
 * Longer than the animation by 200 ms, so a step is answered after its movement has ended.
 */
const STEP_MS = 1200
const ANIMATION_MS = 1000

/**
 * The turntable's slot elements, written to directly: pictures, moves and looks change on every
 * step, and redrawing the component for each would restart the pictures' loads.
 */
export function useCarouselStage(imageOf: (asset: GameBrandAsset | undefined) => { src: string; alt: string }) {
  const ring = new CarouselRing()
  const items: HTMLElement[] = []
  const pictures: HTMLImageElement[] = []
  const geometry: Ref<StageGeometry | undefined> = ref()
  let stepTimer: ReturnType<typeof setTimeout> | undefined
  let removed = false

  function paint(index: number): void {
    const picture = pictures[index]
    if (!picture) return
    const { src, alt } = imageOf(ring.slots[index].asset)
    picture.src = src
    picture.alt = alt
  }

  function place(index: number): void {
    const item = items[index]
    if (!item || !geometry.value) return
    Object.assign(item.style, positionLook(ring.slots[index].locId, geometry.value))
  }

  function paintAll(): void {
    ring.slots.forEach((_, index) => paint(index))
  }

  function layout(assets: GameBrandAsset[]): string | undefined {
    const front = ring.layout(assets)
    ring.slots.forEach((_, index) => {
      paint(index)
      place(index)
    })
    return front
  }

  /** One step; answers false when the carousel was removed meanwhile. */
  function step(direction: Direction): Promise<boolean> {
    const moves = ring.step(direction)
    const g = geometry.value
    for (const move of moves) {
      // Repainted before it moves, so the slot leaves the back with the asset the ring now holds
      // for it.
      if (move.from === 'back') paint(move.slot)
      const item = items[move.slot]
      if (!item || !g) continue
      const from = positionLook(move.from, g)
      const to = positionLook(move.to, g)
      item.animate?.([{ ...from }, { ...to }], { duration: ANIMATION_MS, easing: 'linear', id: move.name })
      // The animation does not hold its last frame, so the end look is written as the style at
      // once; otherwise the item would jump back when the animation ends.
      Object.assign(item.style, to)
    }
    return new Promise((resolve) => {
      stepTimer = setTimeout(() => resolve(!removed), STEP_MS)
    })
  }

  onBeforeUnmount(() => {
    removed = true
    clearTimeout(stepTimer)
  })

  return {
    ring,
    geometry,
    setItemRef: (index: number) => (element: unknown) => {
      // Vue calls a ref setter with null when the element goes; the check ignores that and keeps
      // the last element.
      if (element instanceof HTMLElement) items[index] = element
    },
    setItemImgRef: (index: number) => (element: unknown) => {
      if (element instanceof HTMLImageElement) pictures[index] = element
    },
    paintAll,
    placeAll: () => ring.slots.forEach((_, index) => place(index)),
    layout,
    step,
  }
}
