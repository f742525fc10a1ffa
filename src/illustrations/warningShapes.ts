/** A warning triangle and its exclamation mark, on a 48 by 48 grid. */
export const WARNING_SHAPES = [
  'M21.4 6.5a3 3 0 0 1 5.2 0l17.3 30a3 3 0 0 1-2.6 4.5H6.7a3 3 0 0 1-2.6-4.5zM24 11.5L9.3 37h29.4z',
  'M24 18a2 2 0 0 1 2 2v8a2 2 0 0 1-4 0v-8a2 2 0 0 1 2-2z',
  'M24 31a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 0 0 0-4.4z',
] as const
