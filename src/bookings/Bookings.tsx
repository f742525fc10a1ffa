import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function Bookings() {
  return <PlaceholderPage title={'Mes réservations'} shouldDisplayBackButton={false} />
}
