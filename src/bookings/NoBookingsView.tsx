import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { NoResultsView } from '#/domains/search/NoResultsView'
import { NoBookings } from '#/illustrations/NoBookings'

/** The bookings tab without ongoing booking: the way to the catalogue, or offline, why the list may be short. */
export function NoBookingsView() {
  // Only the connection counts: a network without internet still offers the catalogue.
  const { isConnected } = useNetInfoContext()
  const offline = isConnected !== true
  return (
    <NoResultsView
      title="Retrouve tes réservations en un clin d’oeil"
      explanations={
        offline
          ? 'Aucune réservations en cours.\n\nIl est possible que certaines réservations ne s’affichent pas hors connexion. Connecte-toi à internet pour vérifier.'
          : 'Tu n’as pas de réservation en cours. Explore le catalogue pour trouver ton bonheur\u00a0!'
      }
      icon={NoBookings}
      offline={offline}
      trackingExplorerOffersFrom="bookings"
    />
  )
}
