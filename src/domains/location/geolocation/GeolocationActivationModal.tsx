/*
 * Draws the modal that explains where the location permission is switched, with a button towards
 * the system settings. It keeps no state: LocationWrapper passes down the visible flag and both
 * callbacks from its geolocation state. In a browser the button renders nothing, which leaves the
 * hint text as the guidance.
 */
import styled from 'styled-components/native'

import { BicolorLocationPointer } from '#/illustrations/BicolorLocationPointer'
import { AppInformationModal } from '#/ui/components/modals/AppInformationModal'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { GeolocationSettingsButton } from './GeolocationSettingsButton'
import { GEOLOCATION_SETTINGS_HINT } from './geolocationSettingsHint'

type Props = {
  /**
   * Closing goes through hideGeolocPermissionModal, and the modal stays up until the owner turns
   * this flag to false.
   */
  isGeolocPermissionModalVisible: boolean
  hideGeolocPermissionModal: () => void
  onPressGeolocPermissionModalButton: () => void
}

/** Tells where the location permission is switched, and leads there on the phone. */
export function GeolocationActivationModal({
  isGeolocPermissionModalVisible,
  hideGeolocPermissionModal,
  onPressGeolocPermissionModalButton,
}: Props) {
  return (
    <AppInformationModal
      title="Paramètres de localisation"
      testIdSuffix="geoloc-permission-modal"
      visible={isGeolocPermissionModalVisible}
      onCloseIconPress={hideGeolocPermissionModal}>
      <BicolorLocationPointer size={85} />
      <Spacer.Column numberOfSpaces={4} />
      <CenteredBody>
        Retrouve toutes les offres autour de chez toi en activant les données de localisation.
      </CenteredBody>
      <Spacer.Column numberOfSpaces={4} />
      <CenteredBody>{GEOLOCATION_SETTINGS_HINT}</CenteredBody>
      <GeolocationSettingsButton onPress={onPressGeolocPermissionModalButton} />
    </AppInformationModal>
  )
}

/**
 * Can stand below the component that uses it, because the component's body runs after the module
 * has been evaluated.
 */
const CenteredBody = styled(Typo.Body)({ textAlign: 'center' })
