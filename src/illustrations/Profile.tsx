import { createIcon } from './createIcon'

/** A head over shoulders. */
export const Profile = createIcon([{ d: 'M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM4.5 20a7.5 7.5 0 0 1 15 0' }])
