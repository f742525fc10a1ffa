import { createCategoryBlockShape } from './createCategoryBlockShape'

/** Three tilted rectangles: one upright and narrow, two lying and wide. */
export const Rectangles = createCategoryBlockShape([
  {
    d: 'M101.64 5.22L113.05 1.52A2 2 0 0 1 115.57 2.8L131.64 52.26A2 2 0 0 1 130.36 54.78L118.95 58.48A2 2 0 0 1 116.43 57.2L100.36 7.74A2 2 0 0 1 101.64 5.22Z',
    gradient: { x1: 107.35, y1: 3.37, x2: 124.65, y2: 56.63 },
  },
  {
    d: 'M118.07 18.81L175.13 0.27A2 2 0 0 1 177.65 1.55L183.21 18.67A2 2 0 0 1 181.93 21.19L124.87 39.73A2 2 0 0 1 122.35 38.45L116.79 21.33A2 2 0 0 1 118.07 18.81Z',
    gradient: { x1: 119.57, y1: 29.89, x2: 180.43, y2: 10.11 },
  },
  {
    d: 'M131.86 55.83L171.81 42.85A2 2 0 0 1 174.33 44.14L177.42 53.65A2 2 0 0 1 176.14 56.17L136.19 69.15A2 2 0 0 1 133.67 67.86L130.58 58.35A2 2 0 0 1 131.86 55.83Z',
    gradient: { x1: 132.13, y1: 63.11, x2: 175.87, y2: 48.89 },
  },
])
