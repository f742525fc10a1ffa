import { createCategoryBlockShape } from './createCategoryBlockShape'

/** Three ellipses of different sizes and tilts, fading out along their length. */
export const Ellipses = createCategoryBlockShape([
  {
    d: 'M109.98 35.96A34 18 -28 1 1 170.02 4.04A34 18 -28 1 1 109.98 35.96Z',
    gradient: { x1: 170.02, y1: 4.04, x2: 109.98, y2: 35.96 },
  },
  {
    d: 'M92.96 42.53A16 9 20 1 1 123.04 53.47A16 9 20 1 1 92.96 42.53Z',
    gradient: { x1: 123.04, y1: 53.47, x2: 92.96, y2: 42.53 },
  },
  {
    d: 'M147 77.59A18 8 -60 1 1 165 46.41A18 8 -60 1 1 147 77.59Z',
    gradient: { x1: 165, y1: 46.41, x2: 147, y2: 77.59 },
  },
])
