import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function OfferPreview() {
  return <PlaceholderPage title={'Aperçu de l’offre'} />
}
