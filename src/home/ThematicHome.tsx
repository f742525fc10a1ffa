import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ThematicHome() {
  return <PlaceholderPage title={'Page d’accueil thématique'} />
}
