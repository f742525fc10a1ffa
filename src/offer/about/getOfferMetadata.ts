import { format, isValid, parseISO } from 'date-fns'
import { fr } from 'date-fns/locale'

import type { OfferExtraData } from '#/core/backend-client/types'

export type OfferMetadata = { label: string; value: string }

// A release date that cannot be read is no date: its row is left out.
function formatReleaseDate(releaseDate: string | null | undefined): string {
  if (!releaseDate) return ''
  const date = parseISO(releaseDate)
  return isValid(date) ? format(date, 'dd MMMM yyyy', { locale: fr }) : ''
}

/** The rows of the "À propos" section, in their fixed order, those without a value left out. */
export function getOfferMetadata(extraData: OfferExtraData | null | undefined): OfferMetadata[] {
  if (!extraData) return []
  const rows: OfferMetadata[] = [
    { label: 'Date de sortie', value: formatReleaseDate(extraData.releaseDate) },
    { label: 'Intervenant', value: extraData.speaker ?? '' },
    { label: 'Éditeur', value: extraData.editeur ?? '' },
    { label: 'Distribution', value: extraData.cast?.join(', ') ?? '' },
  ]
  return rows.filter(({ value }) => value !== '')
}
