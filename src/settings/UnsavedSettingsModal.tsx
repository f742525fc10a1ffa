import styled from 'styled-components/native'

import { useGoBack } from '#/core/navigation/useGoBack'
import { Close } from '#/illustrations/Close'
import { Invalidate } from '#/illustrations/Invalidate'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { AppModal } from '#/ui/components/modals/AppModal'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  visible: boolean
  dismissModal: () => void
  onPressSaveChanges: () => void
}

/** Asked when the user leaves the settings with changes: save them on the way out, or leave them. */
export function UnsavedSettingsModal({ visible, dismissModal, onPressSaveChanges }: Props) {
  const { goBack } = useGoBack('TabNavigator', { screen: 'Profile', params: undefined })
  // The save goes on once the screen has closed; its message follows wherever the user is.
  const saveAndLeave = () => {
    onPressSaveChanges()
    dismissModal()
    goBack()
  }
  const leave = () => {
    dismissModal()
    goBack()
  }
  return (
    <AppModal
      visible={visible}
      title={'Quitter sans enregistrer\u00a0?'}
      rightIcon={Close}
      rightIconAccessibilityLabel="Ne pas quitter"
      onRightIconPress={dismissModal}
      animationOutTiming={0}>
      <CenteredText>Tes modifications ne seront pas prises en compte.</CenteredText>
      <Spacer.Column numberOfSpaces={6} />
      <ButtonPrimary wording="Enregistrer mes modifications" onPress={saveAndLeave} />
      <Spacer.Column numberOfSpaces={6} />
      <ButtonTertiaryBlack wording="Quitter sans enregistrer" icon={Invalidate} onPress={leave} />
    </AppModal>
  )
}

const CenteredText = styled(Typo.Body)({ textAlign: 'center' })
