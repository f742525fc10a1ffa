import { MAX_PRICE } from './constants'

/** A price window kept within 0 and the highest search price; the bounds are not reordered. */
export function clampPrice(range?: [number, number] | null): [number, number] {
  if (!range) return [0, MAX_PRICE]
  return [Math.max(0, range[0]), Math.min(MAX_PRICE, range[1])]
}
