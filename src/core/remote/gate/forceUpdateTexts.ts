export const TITLE = 'Mise à jour de l’application'

export const DESCRIPTION =
  'Le Orvane ne semble plus à jour sur ton téléphone\u00a0!\n  Pour des questions de performance et de sécurité merci de télécharger la dernière version disponible.'

export const BUTTON_TEXT = 'Télécharger la dernière version'
