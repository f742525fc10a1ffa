import { WEBAPP_V2_URL } from '#/core/config/env'

/** The publisher's legal identity, as the legal notices state it. */
export const PUBLISHER = {
  companyName: 'Orvane SAS',
  legalFormAndCapital: 'Société par actions simplifiée au capital de 1\u00a0000\u00a0000\u00a0€',
  headOffice: '12 rue des Arts, 75003 Paris',
  tradeRegistry: 'RCS Paris 900 000 001',
  publicationDirector: 'Camille Rousseau',
  hostingProvider: 'Nuage Français SAS',
  hostingProviderAddress: '4 quai de la Loire, 69002 Lyon',
}

/** The publisher's sites and the public services the accessibility pages lead to. */
export const SITES = {
  webApp: WEBAPP_V2_URL,
  institutional: 'https://institutionnel.orvane.fr',
  culturalPartners: 'https://partenaires.orvane.fr',
  onlineProcedures: 'https://www.demarches-simplifiees.fr',
  rightsDefenderContactForm: 'https://formulaire.defenseurdesdroits.fr',
  rightsDefenderRegionalDelegates: 'https://www.defenseurdesdroits.fr/carte-des-delegues',
}

export const RIGHTS_DEFENDER_POSTAL_ADDRESS = 'Défenseur des droits, Libre réponse 71120, 75342 Paris CEDEX 07'
