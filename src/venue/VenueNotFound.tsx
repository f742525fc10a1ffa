/*
 * Tells the visitor that the venue may be disabled or may not exist, and passes the error
 * boundary's reset function on to the shared not-found page.
 */
import type { ScreenErrorPageProps } from '#/core/error-monitoring/errors'
import { NoOffer } from '#/illustrations/NoOffer'
import { NotFoundPage } from '#/ui/components/generic-info-page/NotFoundPage'

/** The page an unknown venue id ends on. */
export function VenueNotFound({ resetErrorBoundary }: Pick<ScreenErrorPageProps, 'resetErrorBoundary'>) {
  return (
    <NotFoundPage title="Lieu introuvable" icon={NoOffer} resetErrorBoundary={resetErrorBoundary}>
      Il est possible que ce lieu soit désactivé ou n’existe pas.
    </NotFoundPage>
  )
}
