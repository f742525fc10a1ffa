import { useMemo } from 'react'

import type { OfferVenue } from '#/core/backend-client/types'
import { formatFullAddressStartsWithPostalCode } from '#/domains/offer/venueTexts'
import { copyAndCheck } from '#/ui/components/clipboard/copyAndCheck'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

/** The venue's shown name and address, and the copy of that address to the clipboard. */
export function useVenueBlock({ venue }: { venue: OfferVenue }) {
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBarContext()
  const { name, publicName, address, postalCode, city } = venue
  return useMemo(() => {
    const fullAddress = formatFullAddressStartsWithPostalCode(address, postalCode, city)
    // The clipboard is read back: only an address really there is reported as copied.
    const onCopyAddressPress = async () => {
      if (await copyAndCheck(fullAddress))
        showSuccessSnackBar({ message: 'L’adresse a bien été copiée', timeout: SNACK_BAR_TIME_OUT })
      else showErrorSnackBar({ message: 'Une erreur est survenue, veuillez réessayer', timeout: SNACK_BAR_TIME_OUT })
    }
    return { venueName: publicName || name || '', address: fullAddress, onCopyAddressPress }
  }, [name, publicName, address, postalCode, city, showSuccessSnackBar, showErrorSnackBar])
}
