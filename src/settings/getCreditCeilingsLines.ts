import type { CreditByDomain } from '#/core/backend-client/types'
import { formatToFrenchDecimal } from '#/core/helpers/prices'

const ceiling = (credit: CreditByDomain['digital']) => (credit ? formatToFrenchDecimal(credit.initial) : '')

/** The lines of the ceilings' explanation: a credit without a physical ceiling spends all of it on things and outings. */
export function getCreditCeilingsLines({ digital, physical }: CreditByDomain): string[] {
  const digitalLine = `maximum ${ceiling(digital)} en offres numériques\u00a0: presse en ligne, plateforme de streaming...`
  if (physical)
    return [
      'tout ton crédit en sorties\u00a0: festival, concert, cinéma...',
      digitalLine,
      `maximum ${ceiling(physical)} en offres physiques\u00a0: livre, instrument de musique...`,
    ]
  return [
    'tout ton crédit pour les offres physiques\u00a0: livre, instrument de musique...',
    'tout ton crédit pour les sorties\u00a0: festival, concert, cinéma...',
    digitalLine,
  ]
}
