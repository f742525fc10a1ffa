/*
 * Turns the message of a national education sign-on refusal into the content of its error page:
 * illustration, texts and buttons. The lookup is a plain switch that renders and navigates
 * nothing; it returns data whose components and handlers are used by whoever draws the page. The
 * caller supplies goBack, needed by the retry button alone. A message that matches no case gets
 * one shared generic page, so there is a result for any string.
 */
import type { ComponentType } from 'react'

import { contactSupport } from '#/auth'
import { Email } from '#/illustrations/Email'
import { MaintenanceCone } from '#/illustrations/MaintenanceCone'
import type { IllustrationProps } from '#/illustrations/types'
import { UserErrorWhite } from '#/illustrations/UserErrorWhite'
import type { ExternalNavigationTarget, InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { DOUBLE_LINE_BREAK } from '#/ui/tokens/textConstants'

import { EduConnectErrorMessageEnum } from './eduConnectErrors'

/**
 * The never members make the two kinds of link exclusive: a button has either navigateTo or
 * externalNav, and giving both or neither fails to compile. onPress may accompany either one.
 */
export type NotEligibleButton = {
  text: string
  icon?: ComponentType<IllustrationProps>
  onPress?: () => unknown
} & (
  | { navigateTo: InternalNavigationTarget; externalNav?: never }
  | { externalNav: ExternalNavigationTarget; navigateTo?: never }
)

/**
 * Both button fields are optional. A page that leaves them out, such as the generic one, declares
 * no action of its own, and the screen's tests expect "Retourner à l’accueil" as its main button.
 */
export type NotEligibleEduConnectErrorData = {
  Illustration: ComponentType<IllustrationProps>
  title: string
  description: string
  descriptionAlignment: 'center'
  primaryButton?: NotEligibleButton
  isGoHomeTertiaryButtonVisible?: boolean
}

/**
 * One object is shared by all unmatched messages, so callers must treat it as read-only.
 */
const GENERIC_ERROR: NotEligibleEduConnectErrorData = {
  Illustration: MaintenanceCone,
  title: 'Oups\u00a0!',
  description: 'Une erreur s’est produite pendant le chargement',
  descriptionAlignment: 'center',
}

/** The page of a refusal, by exact match of the error's message; any other failure gets the generic page. */
export function getNotEligibleEduConnectErrorData(
  message: string,
  { goBack }: { goBack: () => void }
): NotEligibleEduConnectErrorData {
  switch (message) {
    // The user can still prove their age with a document, so this refusal leads into the document
    // route at SelectIDOrigin instead of ending there.
    case EduConnectErrorMessageEnum.UserAgeNotValid18YearsOld:
      return {
        Illustration: UserErrorWhite,
        title: 'Oh non\u00a0!',
        description:
          'Il semblerait que les informations que tu nous as communiquées ne soient pas correctes.' +
          DOUBLE_LINE_BREAK +
          'Refais une demande en vérifiant ton identité avec ta pièce d’identité.',
        descriptionAlignment: 'center',
        primaryButton: { text: 'Vérifier mon identité', navigateTo: { screen: 'SelectIDOrigin' } },
        isGoHomeTertiaryButtonVisible: true,
      }
    // No primary button and no home flag here: the remedy lies with the school, which alone can
    // correct the birth date, so the page offers no other route.
    case EduConnectErrorMessageEnum.UserAgeNotValid:
      return {
        Illustration: UserErrorWhite,
        title: 'Oh non\u00a0!',
        description:
          'La date de naissance enregistrée dans ÉduConnect semble indiquer que tu n’as pas l’âge requis pour obtenir l’aide de l’État.' +
          DOUBLE_LINE_BREAK +
          'S’il y a une erreur sur ta date de naissance, contacte ton établissement pour modifier ton profil ÉduConnect.',
        descriptionAlignment: 'center',
      }
    // The one case that uses goBack: onPress and navigateTo are both set on the same button.
    case EduConnectErrorMessageEnum.UserTypeNotStudent:
      return {
        Illustration: UserErrorWhite,
        title: 'Qui est-ce\u00a0?',
        description:
          'Les informations provenant d’ÉduConnect indiquent que vous êtes le représentant légal d’un jeune scolarisé.' +
          DOUBLE_LINE_BREAK +
          'L’usage du Orvane est strictement nominatif. Le compte doit être créé et utilisé par un jeune éligible, de 15 à 18 ans. L’identification doit se faire au nom du futur bénéficiaire. ',
        descriptionAlignment: 'center',
        // The failed form is left behind: the sign-on opens afresh.
        primaryButton: { text: 'Réessayer de m’identifier', onPress: goBack, navigateTo: { screen: 'EduConnectForm' } },
        isGoHomeTertiaryButtonVisible: true,
      }
    // Support is reached through externalNav, so this button carries no in-app target.
    case EduConnectErrorMessageEnum.DuplicateUser:
      return {
        Illustration: UserErrorWhite,
        title: 'As-tu déja un compte\u00a0?',
        description:
          'Ton compte ÉduConnect est déjà rattaché à un compte Orvane. Vérifie que tu n’as pas déjà créé un compte avec une autre adresse e-mail.' +
          DOUBLE_LINE_BREAK +
          'Tu peux contacter le support pour plus d’informations.',
        descriptionAlignment: 'center',
        primaryButton: { text: 'Contacter le support', icon: Email, externalNav: contactSupport.forGenericQuestion },
        isGoHomeTertiaryButtonVisible: true,
      }
    // Matching is strict, so a message that differs only in letter case also ends here.
    default:
      return GENERIC_ERROR
  }
}
