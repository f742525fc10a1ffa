import { createIcon } from './createIcon'

/** A building with its windows. */
export const LocationBuilding = createIcon([{ d: 'M5 21V4h10v17M15 9h4v12M3 21h18' }, { d: 'M8 8h4M8 12h4M8 16h4' }])
