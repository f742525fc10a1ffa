import { useCallback } from 'react'

import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

import { copyAndCheck } from './copyAndCheck'

type Options = { textToCopy: string; snackBarMessage?: string; onCopy?: () => void }

/** Copies the text; the clipboard is read back, so that only a text really there is reported as copied. */
export function useCopyToClipboard({ textToCopy, snackBarMessage, onCopy }: Options) {
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBarContext()
  return useCallback(async () => {
    if (await copyAndCheck(textToCopy)) {
      onCopy?.()
      showSuccessSnackBar({ message: snackBarMessage ?? 'Copié\u00a0!', timeout: SNACK_BAR_TIME_OUT })
    } else {
      showErrorSnackBar({ message: 'Une erreur est survenue, veuillez réessayer.', timeout: SNACK_BAR_TIME_OUT })
    }
  }, [textToCopy, snackBarMessage, onCopy, showSuccessSnackBar, showErrorSnackBar])
}
