import { ColorsEnum } from '#/ui/tokens/theme/colors'

import { createIcon, type IconPath } from './createIcon'
import type { IllustrationProps } from './types'

// The disc every messaging logo stands on, filled in the application's own colour.
const DISC: IconPath = { d: 'M12 1a11 11 0 1 1 0 22 11 11 0 1 1 0-22z', filled: true }

/** A messaging application's logo: its mark, in white or in `mark`, on a disc of its colour. */
function createRoundLogo(
  brand: string,
  markPaths: readonly Omit<IconPath, 'inSecondColor'>[],
  mark: string = ColorsEnum.WHITE
) {
  const Drawing = createIcon([DISC, ...markPaths.map((path) => ({ ...path, inSecondColor: true }))], brand)
  return function RoundLogo(props: Omit<IllustrationProps, 'color' | 'color2'>) {
    return <Drawing {...props} color={brand} color2={mark} />
  }
}

const BUBBLE =
  'M12 6.5c-3.3 0-6 2.3-6 5.2 0 1.6.8 3 2.1 4l-.6 2.3 2.6-1.2c.6.2 1.2.2 1.9.2 3.3 0 6-2.3 6-5.3S15.3 6.5 12 6.5z'
const HANDSET = 'M9.8 9.6c.3 1.8 2.2 3.9 4.5 4.6l.9-1-1.3-.7-.6.5c-.8-.4-1.5-1.1-1.9-1.9l.5-.6-.7-1.3z'

/** A speech bubble holding a handset, on green. */
export const WhatsAppRound = createRoundLogo('#25D366', [
  { d: BUBBLE, strokeWidth: 1.5 },
  { d: HANDSET, filled: true },
])
/** A speech bubble, on blue. */
export const GoogleMessagesRound = createRoundLogo('#1A73E8', [{ d: BUBBLE, filled: true }])
/** A speech bubble, on green. */
export const IMessageRound = createRoundLogo('#34C759', [{ d: BUBBLE, filled: true }])
/** A camera: a rounded square, its lens and its flash, on pink. */
export const InstagramRound = createRoundLogo('#E1306C', [
  {
    d: 'M9 6.5h6A2.5 2.5 0 0 1 17.5 9v6a2.5 2.5 0 0 1-2.5 2.5H9A2.5 2.5 0 0 1 6.5 15V9A2.5 2.5 0 0 1 9 6.5z',
    strokeWidth: 1.5,
  },
  { d: 'M12 9.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5z', strokeWidth: 1.5 },
  { d: 'M15.2 8.3a.5.5 0 1 1 0 1 .5.5 0 1 1 0-1z', filled: true },
])
/** A speech bubble crossed by a flash, on blue. */
export const MessengerRound = createRoundLogo('#0084FF', [
  { d: BUBBLE, filled: true },
  { d: 'M8.5 13l2.3-2.3 1.6 1.3 2.5-1.5-2.3 2.3-1.6-1.3z', strokeWidth: 1.2 },
])
/** A ghost, dark on yellow. */
export const SnapchatRound = createRoundLogo(
  '#FFFC00',
  [
    {
      d: 'M12 6c-2 0-3.3 1.5-3.3 3.4v1.4l-1.2.4 1 .7c-.3.9-1 1.6-2 2 .7.5 1.5.5 2 .7.3.8.9.9 1.6.8.6.3 1.2.9 1.9.9s1.3-.6 1.9-.9c.7.1 1.3 0 1.6-.8.5-.2 1.3-.2 2-.7-1-.4-1.7-1.1-2-2l1-.7-1.2-.4V9.4C15.3 7.5 14 6 12 6z',
      strokeWidth: 1.2,
    },
  ],
  ColorsEnum.BLACK
)
/** A paper plane, on light blue. */
export const Telegram = createRoundLogo('#229ED9', [
  { d: 'M6 11.7l11-4.2-1.9 9.2-3.3-2.5-1.7 1.6.2-2.6 3.9-3.6-4.9 3z', filled: true },
])
/** A bird's flight drawn as a cross, on blue. */
export const TwitterRound = createRoundLogo('#1DA1F2', [{ d: 'M8 7.5l8 9M16 7.5l-8 9' }])
/** A speech bubble holding a handset, on purple. */
export const ViberRound = createRoundLogo('#7360F2', [
  { d: BUBBLE, strokeWidth: 1.5 },
  { d: HANDSET, filled: true },
])
