import type { ReactNode } from 'react'
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native'

import type { BaseTheme } from './theme'
import { useComputedTheme } from './useComputedTheme'

/** Gives every styled component inside it the theme computed for the current window. */
export function ThemeProvider({ theme, children }: { theme: BaseTheme; children: ReactNode }) {
  const computedTheme = useComputedTheme(theme)
  return <StyledThemeProvider theme={computedTheme}>{children}</StyledThemeProvider>
}
