import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function RecreditBirthdayNotification() {
  return <PlaceholderPage title={'Notification rechargement anniversaire'} />
}
