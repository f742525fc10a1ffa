/*
 * Error page drawn in place of the details when the booking cannot be found, offering the ended
 * bookings first and the home page second. The error boundary's reset goes to the page itself and,
 * through a hook that delays it, to the first link.
 */
import type { ScreenErrorPageProps } from '#/core/error-monitoring/errors'
import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { NoBookings } from '#/illustrations/NoBookings'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { NotFoundPage, useResetAfterNavigation } from '#/ui/components/generic-info-page/NotFoundPage'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'

/** A booking the list does not hold (any more): most likely cancelled. */
export function BookingNotFound({ resetErrorBoundary }: Pick<ScreenErrorPageProps, 'resetErrorBoundary'>) {
  // The details below are drawn again once the ended bookings are shown, not while they open.
  const onNavigate = useResetAfterNavigation(resetErrorBoundary)
  // Just the link to the ended bookings carries the delayed reset; the home link navigates without
  // a callback of its own. The keys are needed because the buttons are passed as an array.
  return (
    <NotFoundPage
      title="Réservation introuvable"
      icon={NoBookings}
      resetErrorBoundary={resetErrorBoundary}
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
      Désolé, nous ne retrouvons pas ta réservation. Peut-être a-t-elle été annulée. N’hésite pas à retrouver la liste
      de tes réservations terminées et annulées pour t’en assurer.
    </NotFoundPage>
  )
}
