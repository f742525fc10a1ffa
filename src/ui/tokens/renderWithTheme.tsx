import { render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { theme } from './theme/theme'
import { ThemeProvider } from './theme/ThemeProvider'

const frame = { x: 0, y: 0, width: 375, height: 812 }

/** Draws an element as the application does: inside the theme and the safe-area insets. */
export function renderWithTheme(element: ReactElement, insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  return render(
    <ThemeProvider theme={theme}>
      <SafeAreaProvider initialMetrics={{ frame, insets }}>{element}</SafeAreaProvider>
    </ThemeProvider>
  )
}
