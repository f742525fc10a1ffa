import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function EndedBookings() {
  return <PlaceholderPage title={'Réservations terminées'} />
}
