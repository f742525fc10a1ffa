import { createIcon } from './createIcon'

/** A padlock. */
export const Lock = createIcon([
  { d: 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3' },
])
