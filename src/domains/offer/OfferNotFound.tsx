/*
 * Puts fixed French wording on the generic not-found page; getOfferById attaches this component as
 * the Screen of the errors it throws for unusable or unknown ids.
 */
import type { ScreenErrorPageProps } from '#/core/error-monitoring/errors'
import { NoOffer } from '#/illustrations/NoOffer'
import { NotFoundPage } from '#/ui/components/generic-info-page/NotFoundPage'

/** The page an unknown offer id ends on. */
export function OfferNotFound({ resetErrorBoundary }: Pick<ScreenErrorPageProps, 'resetErrorBoundary'>) {
  return (
    <NotFoundPage title="Offre introuvable" icon={NoOffer} resetErrorBoundary={resetErrorBoundary}>
      Il est possible que cette offre soit désactivée ou n’existe pas.
    </NotFoundPage>
  )
}
