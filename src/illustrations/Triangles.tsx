import { createCategoryBlockShape } from './createCategoryBlockShape'

/** Three triangles with rounded corners, fading out from a corner to the opposite side. */
export const Triangles = createCategoryBlockShape([
  {
    d: 'M127.58 1.86Q129.82 -3.71 133.52 1.02L158.12 32.51Q161.82 37.24 155.87 38.07L116.3 43.63Q110.36 44.47 112.61 38.91Z',
    gradient: { x1: 129.82, y1: -3.71, x2: 136.09, y2: 40.85 },
  },
  {
    d: 'M102.86 45.89Q105.29 44.12 105.6 47.11L107.33 63.53Q107.64 66.52 104.9 65.3L89.81 58.58Q87.07 57.36 89.5 55.6Z',
    gradient: { x1: 105.29, y1: 44.12, x2: 97.36, y2: 61.94 },
  },
  {
    d: 'M161.4 60.19Q163.88 59.84 162.94 62.16L158.33 73.58Q157.39 75.9 155.85 73.93L148.27 64.22Q146.73 62.25 149.2 61.91Z',
    gradient: { x1: 163.88, y1: 59.84, x2: 152.06, y2: 69.08 },
  },
])
