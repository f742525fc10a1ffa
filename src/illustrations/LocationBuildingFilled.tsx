import { createIcon } from './createIcon'

/** A building with filled walls. */
export const LocationBuildingFilled = createIcon([
  { d: 'M4 21V8l8-5 8 5v13h-5v-6h-6v6z', filled: true },
  { d: 'M2 21h20', strokeWidth: 2 },
])
