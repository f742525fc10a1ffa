import { ActivityIndicator } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/** The waiting body of the booking modal; a notice under its message says why the wait goes on, when it knows. */
export function Loader({ message, notice }: { message?: string; notice?: string }) {
  const theme = useTheme()
  return (
    <Column testID="loadingScreen">
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Chargement en cours..." />
      {message ? <Message>{message}</Message> : null}
      {notice ? (
        <Notice accessibilityRole="alert" testID="loadingNotice">
          {notice}
        </Notice>
      ) : null}
    </Column>
  )
}

const Column = styled.View({ alignItems: 'center', paddingVertical: getSpacing(50) })
const Message = styled(Typo.ButtonText)({ marginTop: getSpacing(4), textAlign: 'center' })
const Notice = styled(Typo.Caption)({ marginTop: getSpacing(4), textAlign: 'center' })
