import type { TextStyle } from 'react-native'

// The phones never break a line inside a run that starts with a no-break space.
export const keepTogether: TextStyle | undefined = undefined
