import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ProfileTutorialAgeInformation() {
  return <PlaceholderPage title={'Information d’âge'} />
}
