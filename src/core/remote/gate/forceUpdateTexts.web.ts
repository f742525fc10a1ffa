/**
 * Browser texts of the forced-update page, matching a button that reloads instead of downloading.
 */
export const TITLE = 'Mise à jour de l’application'

export const DESCRIPTION =
  'Le Orvane de ton navigateur ne semble plus à jour\u00a0!\n  Pour des questions de performance et de sécurité merci d’actualiser la page pour obtenir la dernière version disponible.'

export const BUTTON_TEXT = 'Actualiser la page'
