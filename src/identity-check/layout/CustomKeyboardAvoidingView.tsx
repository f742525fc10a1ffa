import type { ReactNode } from 'react'
import { KeyboardAvoidingView } from 'react-native'
import styled from 'styled-components/native'

import { platformValue } from '#/core/platform/platformValue'
import { getSpacing } from '#/ui/tokens/spacing'

// Only iOS lets the keyboard cover the page: there the content area shrinks by what it hides.
const KEYBOARD_BEHAVIOR = platformValue<'padding' | undefined>({ ios: 'padding', android: undefined, web: undefined })

/** The identity-check page's body, kept clear of the on-screen keyboard, in a column no wider than a content page. */
export function CustomKeyboardAvoidingView({ children }: { children: ReactNode }) {
  return (
    <Outer>
      <Avoiding behavior={KEYBOARD_BEHAVIOR}>
        <Column>{children}</Column>
      </Avoiding>
    </Outer>
  )
}

const Outer = styled.View({ flex: 1 })

const Avoiding = styled(KeyboardAvoidingView)(({ theme }) => ({
  flexGrow: 1,
  alignItems: 'center',
  backgroundColor: theme.colors.white,
}))

// A wide browser window leaves some room under the page instead of stretching it to the bottom.
const Column = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
  ...(theme.isMobileViewport ? { flex: 1 } : { flex: 1, maxHeight: '100%', marginBottom: getSpacing(6) }),
}))
