import { createCategoryBlockShape } from './createCategoryBlockShape'

/** Three discs of clearly different diameters, fading out across. The largest is transparent a little before its far edge. */
export const Circles = createCategoryBlockShape([
  { disc: { x: 102, y: -14, size: 72 }, gradient: { x1: 102, y1: -14, x2: 174, y2: 58 }, transparentAt: 0.728846 },
  { disc: { x: 88, y: 36, size: 28 }, gradient: { x1: 88, y1: 36, x2: 116, y2: 64 } },
  { disc: { x: 141, y: 57, size: 18 }, gradient: { x1: 141, y1: 57, x2: 159, y2: 75 } },
])
