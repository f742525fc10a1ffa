/*
 * Gives the title and explanation of the invitation modal for each occasion it is shown on, and
 * the medium that goes into the shared link. The texts tell three occasions apart, the medium only
 * two: `NOT_ELIGIBLE` and `ON_BOOKING_SUCCESS` give the same one, so links from these two cannot
 * be told apart by it.
 */
import { DOUBLE_LINE_BREAK } from '#/ui/tokens/textConstants'

export enum ShareAppModalType {
  NOT_ELIGIBLE = 'NOT_ELIGIBLE',
  BENEFICIARY = 'BENEFICIARY',
  ON_BOOKING_SUCCESS = 'ON_BOOKING_SUCCESS',
}

export function shareAppModalInformations(type: ShareAppModalType): { title: string; explanation: string } {
  switch (type) {
    case ShareAppModalType.NOT_ELIGIBLE:
      return {
        title: 'Doriz Orvane à ton voisin\u00a0!',
        explanation: `Pour les 15-18 ans, le Orvane offre un crédit dédié à Orvane. ${DOUBLE_LINE_BREAK} Fais-en profiter ton entourage\u00a0!`,
      }
    case ShareAppModalType.BENEFICIARY:
      return {
        title: 'De riradar, ça se partage\u00a0!',
        explanation: 'Recommande l’appli à tes amis pour qu’ils profitent eux aussi de tous les bons plans du Orvane.',
      }
    // Reached by `ON_BOOKING_SUCCESS`. A type added to the enum would also get these texts,
    // without a compile error.
    default:
      return {
        title: 'Le bon pote, c’est toi\u00a0!',
        explanation:
          'Recommande l’appli à tes proches pour qu’ils profitent eux aussi de tous les bons plans du Orvane.',
      }
  }
}

/** The medium of the share's link: the new beneficiary's, or the one every other invitation gives. */
export const getShareAppMedium = (type: ShareAppModalType) =>
  type === ShareAppModalType.BENEFICIARY ? 'beneficiary_modal' : 'uneligible_modal'
