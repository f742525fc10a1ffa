import type { ViewStyle } from 'react-native'

// The toolkit types text selection as a text style only, though the browser applies it to any element.
export const selectionStyle = (unselectable: boolean) => ({ userSelect: unselectable ? 'none' : 'auto' }) as ViewStyle
