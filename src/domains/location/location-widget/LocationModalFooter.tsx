/*
 * Draws the button that submits a location modal and raises it by a bottom margin worked out from
 * the keyboard height.
 */
import styled from 'styled-components/native'

import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { useKeyboardHeight } from '#/ui/components/modals/useKeyboardHeight'
import { getSpacing } from '#/ui/tokens/spacing'

import { MODAL_BOTTOM_SPACING } from './modalBottomSpacing'

type Props = { onSubmit: () => void; isSubmitDisabled: boolean }

/** The validate button of the location modals, kept above the keyboard while it is open. */
export function LocationModalFooter({ onSubmit, isSubmitDisabled }: Props) {
  const keyboardHeight = useKeyboardHeight()
  // A keyboard 300 high with a modal spacing of 20 gives a margin of 280. A height of 0 skips the
  // subtraction, which would otherwise give a negative margin.
  const lift = keyboardHeight ? keyboardHeight - MODAL_BOTTOM_SPACING : 0
  return (
    <Footer style={{ marginBottom: lift }}>
      <ButtonPrimary wording="Valider la localisation" onPress={onSubmit} disabled={isSubmitDisabled} />
    </Footer>
  )
}

const Footer = styled.View({ alignItems: 'center', marginHorizontal: getSpacing(6) })
