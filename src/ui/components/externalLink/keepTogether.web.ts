import type { TextStyle } from 'react-native'

// Browsers may break a line right after an inline drawing, even before a no-break space.
export const keepTogether: TextStyle | undefined = { whiteSpace: 'nowrap' } as TextStyle
