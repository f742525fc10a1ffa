/*
 * Draws a caption as a pressable button; the wording and what closing means are left to the
 * caller.
 */
import styled from 'styled-components/native'

import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = { wording: string; onClose: () => void }

/** The text button at the right of a page header ("Quitter", "Fermer"). */
export function RightButtonText({ wording, onClose }: Props) {
  return (
    <Touchable onPress={onClose} accessibilityRole="button">
      <Typo.Caption>{wording}</Typo.Caption>
    </Touchable>
  )
}

/**
 * The fixed height keeps the pressable area independent of the caption's own line height.
 */
const Touchable = styled(TouchableOpacity)({
  height: getSpacing(10),
  justifyContent: 'center',
  alignItems: 'center',
})
