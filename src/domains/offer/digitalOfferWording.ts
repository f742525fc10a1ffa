import { SubcategoryIdEnum } from '#/core/backend-client/enums'

const DIGITAL_OFFER_WORDINGS: Partial<Record<SubcategoryIdEnum, string>> = {
  [SubcategoryIdEnum.PODCAST]: 'Écouter le podcast',
  [SubcategoryIdEnum.VOD]: 'Accéder à la vidéo',
  [SubcategoryIdEnum.LIVRE_NUMERIQUE]: 'Accéder au livre',
  [SubcategoryIdEnum.APP_CULTURELLE]: 'Télécharger l’application',
  [SubcategoryIdEnum.VISITE_VIRTUELLE]: 'Faire la visite virtuelle',
  [SubcategoryIdEnum.JEU_EN_LIGNE]: 'Jouer au jeu en ligne',
}

/** What the button of a free digital offer says: what the user is about to do with it. */
export function getDigitalOfferBookingWording(subcategoryId?: SubcategoryIdEnum): string {
  return (subcategoryId && DIGITAL_OFFER_WORDINGS[subcategoryId]) || 'Accéder à l’offre en ligne'
}
