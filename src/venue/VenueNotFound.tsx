import { useEffect, useRef } from 'react'
import styled from 'styled-components/native'

import type { ScreenErrorPageProps } from '#/core/error-monitoring/errors'
import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { Helmet } from '#/core/web/pageTitle/Helmet'
import { NoOffer } from '#/illustrations/NoOffer'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { GenericInfoPage } from '#/ui/components/GenericInfoPage/GenericInfoPage'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { Typo } from '#/ui/tokens/Typo'

// The boundary is reset once the home tab is shown, so the failed page is not drawn again first.
const RESET_DELAY_MS = 300

/** The page an unknown venue id ends on. */
export function VenueNotFound({ resetErrorBoundary }: Pick<ScreenErrorPageProps, 'resetErrorBoundary'>) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const onNavigate = () => {
    clearTimeout(timer.current)
    timer.current = setTimeout(resetErrorBoundary, RESET_DELAY_MS)
  }

  return (
    <>
      <Helmet title="Lieu introuvable | Orvane" />
      <GenericInfoPage
        title={'Lieu introuvable\u00a0!'}
        icon={NoOffer}
        buttons={[
          <InternalTouchableLink
            key="home"
            as={ButtonPrimaryWhite}
            wording="Retourner à l’accueil"
            navigateTo={navigateToHomeConfig}
            onAfterNavigate={onNavigate}
          />,
        ]}>
        <Body>Il est possible que ce lieu soit désactivé ou n’existe pas.</Body>
      </GenericInfoPage>
    </>
  )
}

const Body = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
