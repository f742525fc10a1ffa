import { createCategoryBlockShape } from './createCategoryBlockShape'

/** Three tilted squares of clearly different sizes, fading out downwards. */
export const Squares = createCategoryBlockShape([
  {
    d: 'M127.93 -2.95L161.75 9.36A2 2 0 0 1 162.95 11.93L150.64 45.75A2 2 0 0 1 148.07 46.95L114.25 34.64A2 2 0 0 1 113.05 32.07L125.36 -1.75A2 2 0 0 1 127.93 -2.95Z',
    gradient: { x1: 144.84, y1: 3.21, x2: 131.16, y2: 40.79 },
  },
  {
    d: 'M93.68 46.41L109.14 42.27A2 2 0 0 1 111.59 43.68L115.73 59.14A2 2 0 0 1 114.32 61.59L98.86 65.73A2 2 0 0 1 96.41 64.32L92.27 48.86A2 2 0 0 1 93.68 46.41Z',
    gradient: { x1: 101.41, y1: 44.34, x2: 106.59, y2: 63.66 },
  },
  {
    d: 'M153.54 56.8L160.46 60.8A2 2 0 0 1 161.2 63.54L157.2 70.46A2 2 0 0 1 154.46 71.2L147.54 67.2A2 2 0 0 1 146.8 64.46L150.8 57.54A2 2 0 0 1 153.54 56.8Z',
    gradient: { x1: 157, y1: 58.8, x2: 151, y2: 69.2 },
  },
])
