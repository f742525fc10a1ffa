/*
 * Shows a modal opened by pressing its heading, and a modal header standing alone on the page. The
 * modal's visibility comes from the modal hook: the heading calls its show operation, while the
 * left icon, the right icon and the backdrop all call its hide operation.
 */
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { Close } from '#/illustrations/Close'
import { AppModal } from '#/ui/components/modals/AppModal'
import { ModalHeader } from '#/ui/components/modals/ModalHeader'
import { useModal } from '#/ui/components/modals/useModal'
import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { Typo } from '#/ui/tokens/Typo'

import { SubHeading } from './SubHeading'

/**
 * Gives the standalone header press handlers without any effect, since there is no modal around it
 * to close.
 */
const doNothing = () => undefined

export function Modals() {
  // This one visibility flag belongs to the basic modal; the standalone header is rendered
  // whatever its value.
  const { visible, showModal, hideModal } = useModal(false)
  return (
    <>
      <TouchableOpacity onPress={showModal} accessibilityRole="button">
        <SubHeading>Modal - Basic</SubHeading>
      </TouchableOpacity>
      <AppModal
        visible={visible}
        title="a basic modal"
        leftIcon={ArrowPrevious}
        leftIconAccessibilityLabel="leftIconButton"
        onLeftIconPress={hideModal}
        rightIcon={Close}
        rightIconAccessibilityLabel="rightIconButton"
        onRightIconPress={hideModal}
        onBackdropPress={hideModal}>
        <Typo.Body>A simple content</Typo.Body>
      </AppModal>
      <Typo.Title4>Modal - Progressive</Typo.Title4>
      <Typo.Title4>Modal Header</Typo.Title4>
      <ModalHeader
        title="My modal header"
        leftIcon={ArrowPrevious}
        leftIconAccessibilityLabel="Revenir en arrière"
        onLeftIconPress={doNothing}
        rightIcon={Close}
        rightIconAccessibilityLabel="Revenir à l’accueil"
        onRightIconPress={doNothing}
      />
    </>
  )
}
