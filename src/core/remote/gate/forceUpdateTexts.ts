/*
 * Chooses the forced-update page's texts for the running platform. Both phone systems share one
 * set, which asks for a download, while the browser's asks for a reload.
 */
import { platformValue } from '#/core/platform/platformValue'

const PHONE_TEXTS = {
  TITLE: 'Mise à jour de l’application',
  DESCRIPTION:
    'Le Orvane ne semble plus à jour sur ton téléphone\u00a0!\n  Pour des questions de performance et de sécurité merci de télécharger la dernière version disponible.',
  BUTTON_TEXT: 'Télécharger la dernière version',
}

/**
 * The web entry repeats forceUpdateTexts.web.ts, so change the two together.
 */
export const { TITLE, DESCRIPTION, BUTTON_TEXT } = platformValue({
  ios: PHONE_TEXTS,
  android: PHONE_TEXTS,
  web: {
    TITLE: 'Mise à jour de l’application',
    DESCRIPTION:
      'Le Orvane de ton navigateur ne semble plus à jour\u00a0!\n  Pour des questions de performance et de sécurité merci d’actualiser la page pour obtenir la dernière version disponible.',
    BUTTON_TEXT: 'Actualiser la page',
  },
})
