/** The messages under the e-mail field of the forgotten-password screen. */
export const FORGOTTEN_PASSWORD_MESSAGES = {
  invalidEmail: 'L’e-mail renseigné est incorrect. Exemple de format attendu\u00a0: camille.dupont@mail.fr',
  offline: 'Hors connexion\u00a0: en attente du réseau.',
  captchaExpired: 'Le token reCAPTCHA a expiré, tu peux réessayer.',
  captchaNetwork:
    'Un problème est survenu pendant la réinitialisation, vérifie ta connexion internet et réessaie plus tard.',
  failed: 'Un problème est survenu pendant la réinitialisation, réessaie plus tard.',
} as const
