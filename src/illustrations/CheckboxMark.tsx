import { ColorsEnum } from '#/ui/tokens/theme/colors'

import { createIcon } from './createIcon'

/** A bold tick, white by default so it reads on a dark box. */
export const CheckboxMark = createIcon([{ d: 'M5 12.5l4.5 4.5L19 7.5', strokeWidth: 3 }], ColorsEnum.WHITE)
