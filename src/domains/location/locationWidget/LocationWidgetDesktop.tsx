/*
 * Ties the desktop widget wrapper to the home screen: the function given as its child passes the
 * visibility and dismiss callback it receives to the home modal.
 */
import { HomeLocationModal } from './HomeLocationModal'
import { ScreenOrigin } from './locationWidgetConstants'
import { LocationWidgetWrapperDesktop } from './LocationWidgetWrapperDesktop'

/** The home header's location button on desktop widths. */
export function LocationWidgetDesktop() {
  return (
    <LocationWidgetWrapperDesktop screenOrigin={ScreenOrigin.HOME}>
      {({ visible, dismissModal }) => <HomeLocationModal visible={visible} dismissModal={dismissModal} />}
    </LocationWidgetWrapperDesktop>
  )
}
