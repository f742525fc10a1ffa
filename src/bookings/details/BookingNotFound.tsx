import { useEffect, useRef } from 'react'
import styled from 'styled-components/native'

import type { ScreenErrorPageProps } from '#/core/error-monitoring/errors'
import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { Helmet } from '#/core/web/pageTitle/Helmet'
import { BicolorBookings } from '#/illustrations/BicolorBookings'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { GenericInfoPage } from '#/ui/components/GenericInfoPage/GenericInfoPage'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { Typo } from '#/ui/tokens/Typo'

// The details below are drawn again once the ended bookings are shown, not while they open.
const RESET_DELAY_MS = 300

/** A booking the list does not hold (any more): most likely cancelled. */
export function BookingNotFound({ resetErrorBoundary }: Pick<ScreenErrorPageProps, 'resetErrorBoundary'>) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const onNavigate = () => {
    clearTimeout(timer.current)
    timer.current = setTimeout(resetErrorBoundary, RESET_DELAY_MS)
  }

  return (
    <>
      <Helmet title="Réservation introuvable | Orvane" />
      <GenericInfoPage
        title={'Réservation introuvable\u00a0!'}
        icon={BicolorBookings}
        buttons={[
          <InternalTouchableLink
            key="ended"
            as={ButtonPrimaryWhite}
            wording="Mes réservations terminées"
            navigateTo={{ screen: 'EndedBookings' }}
            onAfterNavigate={onNavigate}
          />,
          <InternalTouchableLink
            key="home"
            as={ButtonTertiaryWhite}
            wording="Retourner à l’accueil"
            navigateTo={navigateToHomeConfig}
          />,
        ]}>
        <Body>
          Désolé, nous ne retrouvons pas ta réservation. Peut-être a-t-elle été annulée. N’hésite pas à retrouver la
          liste de tes réservations terminées et annulées pour t’en assurer.
        </Body>
      </GenericInfoPage>
    </>
  )
}

const Body = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
