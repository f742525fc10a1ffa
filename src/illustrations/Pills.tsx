import { createCategoryBlockShape } from './createCategoryBlockShape'

/** Three tilted pills, fading out along their length. */
export const Pills = createCategoryBlockShape([
  {
    d: 'M100.79 23.98L148.3 -9.28A13 13 0 0 1 166.4 -6.09A13 13 0 0 1 163.21 12.02L115.7 45.28A13 13 0 0 1 97.6 42.09A13 13 0 0 1 100.79 23.98Z',
    gradient: { x1: 166.4, y1: -6.09, x2: 97.6, y2: 42.09 },
  },
  {
    d: 'M131.88 59.28L164.65 36.34A10 10 0 0 1 178.57 38.79A10 10 0 0 1 176.12 52.72L143.35 75.66A10 10 0 0 1 129.43 73.21A10 10 0 0 1 131.88 59.28Z',
    gradient: { x1: 178.57, y1: 38.79, x2: 129.43, y2: 73.21 },
  },
  {
    d: 'M88.73 57.97L108.39 44.2A6 6 0 0 1 116.74 45.68A6 6 0 0 1 115.27 54.03L95.61 67.8A6 6 0 0 1 87.26 66.32A6 6 0 0 1 88.73 57.97Z',
    gradient: { x1: 116.74, y1: 45.68, x2: 87.26, y2: 66.32 },
  },
])
