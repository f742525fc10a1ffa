/*
 * Lays out three buttons and leaves the effect of each press to the callbacks it is given. The
 * content width of the theme decides both the layout and the order of the first two buttons.
 */
import styled, { useTheme } from 'styled-components/native'

import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonSecondary } from '#/ui/components/buttons/ButtonSecondary'
import { Spacer } from '#/ui/tokens/Spacer'

type Props = {
  onPressAcceptAll: () => void
  onPressDeclineAll: () => void
  onPressChooseCookies: () => void
}

/** The three choices of the explanation step; refusing and accepting side by side where the width allows. */
export function CookiesConsentButtons({ onPressAcceptAll, onPressDeclineAll, onPressChooseCookies }: Props) {
  const theme = useTheme()
  // Built once and placed in either layout, so wording and handler cannot differ between them.
  const acceptAll = <ButtonPrimary wording="Tout accepter" onPress={onPressAcceptAll} />
  const declineAll = <ButtonPrimary wording="Tout refuser" onPress={onPressDeclineAll} />
  // A width equal to the xs breakpoint still stacks. Accepting comes first in the stack, refusing
  // first in the row.
  return (
    <Container>
      {theme.appContentWidth > theme.breakpoints.xs ? (
        <Row>
          <Half>{declineAll}</Half>
          <Spacer.Row numberOfSpaces={2} />
          <Half>{acceptAll}</Half>
        </Row>
      ) : (
        <>
          {acceptAll}
          <Spacer.Column numberOfSpaces={4} />
          {declineAll}
        </>
      )}
      <Spacer.Column numberOfSpaces={4} />
      <ButtonSecondary wording="Choisir les cookies" onPress={onPressChooseCookies} />
    </Container>
  )
}

const Container = styled.View(({ theme }) => ({ width: '100%', maxWidth: theme.contentPage.maxWidth }))

const Row = styled.View({ flexDirection: 'row' })

/**
 * Equal flex gives both buttons the same width, whatever their wording.
 */
const Half = styled.View({ flex: 1 })
