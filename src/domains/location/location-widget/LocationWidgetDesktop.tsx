/*
 * Joins the desktop location button to the home modal: the wrapper owns the open state and the
 * tooltip, and hands that state to the modal drawn here.
 */
import { LocationModalOnDemand } from './LocationModalOnDemand'
import { ScreenOrigin } from './locationWidgetConstants'
import { LocationWidgetWrapperDesktop } from './LocationWidgetWrapperDesktop'

/** The home header's location button on desktop widths. */
export function LocationWidgetDesktop() {
  return (
    <LocationWidgetWrapperDesktop screenOrigin={ScreenOrigin.HOME}>
      {({ visible, dismissModal }) => (
        <LocationModalOnDemand screenOrigin={ScreenOrigin.HOME} visible={visible} dismissModal={dismissModal} />
      )}
    </LocationWidgetWrapperDesktop>
  )
}
