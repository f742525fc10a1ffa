/*
 * Draws an inline tertiary button whose press copies a text through useCopyToClipboard, which also
 * reports the outcome in a snack bar.
 */
import { Duplicate } from '#/illustrations/Duplicate'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'

import { useCopyToClipboard } from './useCopyToClipboard'

type Props = { wording: string; textToCopy: string; onCopy?: () => void; snackBarMessage?: string }

export function CopyToClipboardButton({ wording, textToCopy, onCopy, snackBarMessage }: Props) {
  // The caller's onCopy runs only once the clipboard has given back the same text.
  const copy = useCopyToClipboard({ textToCopy, snackBarMessage, onCopy })
  return (
    <ButtonTertiaryBlack
      inline
      justifyContent="flex-start"
      wording={wording}
      icon={Duplicate}
      onPress={() => void copy()}
    />
  )
}
