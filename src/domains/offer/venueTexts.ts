import { SubcategoryIdEnum } from '#/core/backend-client/enums'
import { LocationMode, type SuggestedPlace } from '#/domains/location/types'

export function getVenueSectionTitle(subcategoryId: SubcategoryIdEnum, isEvent: boolean): string {
  if (subcategoryId === SubcategoryIdEnum.SEANCE_CINE) return 'Lieu de projection'
  return isEvent ? 'Lieu de l’évènement' : 'Lieu de retrait'
}

const joined = (parts: (string | null | undefined)[], separator: string) => parts.filter(Boolean).join(separator)

/** The street, then the postal code and the city. */
export const formatFullAddress = (address?: string | null, postalCode?: string | null, city?: string | null) =>
  joined([address, joined([postalCode, city], ' ')], ', ')

/** The postal code and the city, then the street. */
export function formatFullAddressStartsWithPostalCode(
  address?: string | null,
  postalCode?: string | null,
  city?: string | null
) {
  if (!postalCode && !city) return address ?? ''
  return joined([joined([postalCode, city], ' '), address], ', ')
}

/** The venue's public name, else its name, then its full address when it has one. */
export function formatFullAddressWithVenueName(
  address?: string | null,
  postalCode?: string | null,
  city?: string | null,
  publicName?: string | null,
  name?: string | null
) {
  return joined([publicName || name || '', formatFullAddress(address, postalCode, city)], ', ')
}

/** What the list of other venues is centred on, as said above it. */
export function getVenueSelectionHeaderMessage(
  selectedLocationMode: LocationMode,
  place: Pick<SuggestedPlace, 'label'> | null,
  venueName: string
): string | undefined {
  switch (selectedLocationMode) {
    case LocationMode.AROUND_PLACE:
      return `Lieux à proximité de “${place?.label ?? ''}”`
    case LocationMode.EVERYWHERE:
      return `Lieux à proximité de “${venueName}”`
    case LocationMode.AROUND_ME:
      return 'Lieux disponibles autour de moi'
    default:
      return undefined
  }
}
