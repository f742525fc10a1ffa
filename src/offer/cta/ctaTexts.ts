import { SubcategoryIdEnum } from '#/core/backend-client/enums'

/** The warning shown under the booking button, each value the sentence itself. */
export enum BottomBannerTextEnum {
  NOT_ELIGIBLE = 'Tu ne peux pas réserver cette offre car tu n’es pas éligible au Orvane.',
  CREDIT_HAS_EXPIRED = 'Tu ne peux pas réserver cette offre car ton crédit a expiré.',
  NOT_ENOUGH_CREDIT = 'Tu ne peux pas réserver cette offre car ton crédit est insuffisant.',
  ALREADY_BOOKED = 'Tu ne peux réserver ce film qu’une seule fois.',
}

/** The subtitles of a screening card of the movie-screening calendar. */
export enum EventCardSubtitleEnum {
  ALREADY_BOOKED = 'Déjà réservé',
  FULLY_BOOKED = 'Complet',
  NOT_ENOUGH_CREDIT = 'Crédit insuffisant',
}

const DIGITAL_OFFER_WORDINGS: Partial<Record<SubcategoryIdEnum, string>> = {
  [SubcategoryIdEnum.PODCAST]: 'Écouter le podcast',
  [SubcategoryIdEnum.VOD]: 'Accéder à la vidéo',
  [SubcategoryIdEnum.LIVRE_NUMERIQUE]: 'Accéder au livre',
  [SubcategoryIdEnum.APP_CULTURELLE]: 'Télécharger l’application',
  [SubcategoryIdEnum.VISITE_VIRTUELLE]: 'Faire la visite virtuelle',
  [SubcategoryIdEnum.JEU_EN_LIGNE]: 'Jouer au jeu en ligne',
}

/** What the button of a free digital offer says: what the user is about to do with it. */
export function getDigitalOfferBookingWording(subcategoryId: SubcategoryIdEnum): string {
  return DIGITAL_OFFER_WORDINGS[subcategoryId] ?? 'Accéder à l’offre en ligne'
}
