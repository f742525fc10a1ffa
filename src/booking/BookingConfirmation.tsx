import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function BookingConfirmation() {
  return <PlaceholderPage title={'Confirmation de réservation'} />
}
