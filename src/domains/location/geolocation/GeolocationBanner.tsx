import { useTheme } from 'styled-components/native'

import { BicolorEverywhere } from '#/illustrations/BicolorEverywhere'
import { GenericBanner } from '#/ui/components/banners/GenericBanner'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { useLocation } from '../LocationContext'
import { GeolocPermissionState } from '../types'

type Props = {
  title: string
  subtitle: string
  onPress?: () => void
}

/** Asks for the location, or leads to the settings when the system will not ask again. */
export function GeolocationBanner({ title, subtitle, onPress }: Props) {
  const { icons } = useTheme()
  const { permissionState, showGeolocPermissionModal, requestGeolocPermission } = useLocation()

  const onBannerPress = () => {
    if (onPress) onPress()
    else if (permissionState === GeolocPermissionState.NEVER_ASK_AGAIN) showGeolocPermissionModal()
    else void requestGeolocPermission()
  }

  // Named by the words it shows rather than by a label of its own: a spoken name that leaves out the
  // visible words keeps voice control from finding the banner by what is read on it.
  return (
    <Touchable onPress={onBannerPress} accessibilityRole="button">
      <GenericBanner LeftIcon={<BicolorEverywhere size={icons.sizes.standard} />}>
        <Typo.ButtonText>{title}</Typo.ButtonText>
        <Spacer.Column numberOfSpaces={1} />
        <Typo.Body numberOfLines={2}>{subtitle}</Typo.Body>
      </GenericBanner>
    </Touchable>
  )
}
