import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function BookingDetails() {
  return <PlaceholderPage title={'Ma réservation'} />
}
