/*
 * Shows the current location choice as a compact button and opens the search's location modal when
 * pressed. The title, icon and colour are derived from the location context, so a choice validated
 * in the modal comes back here through that context and not through a callback. What the component
 * holds itself is whether the modal is open.
 */
import styled, { useTheme } from 'styled-components/native'

import { LocationPointer } from '#/illustrations/LocationPointer'
import { LocationPointerNotFilled } from '#/illustrations/LocationPointerNotFilled'
import { Separator } from '#/ui/components/lists/Separator'
import { useModal } from '#/ui/components/modals/useModal'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useLocation } from '../LocationContext'
import { LocationMode } from '../types'

import { LocationModalOnDemand } from './LocationModalOnDemand'
import { getLocationTitle, LOCATION_TITLE_MAX_WIDTH, ScreenOrigin } from './locationWidgetConstants'

/** The location button inside the search field of the results: where the search is centred, and a way to change it. */
export function LocationSearchWidget() {
  const theme = useTheme()
  const { place, selectedLocationMode } = useLocation()
  // Closed at first. The press opens it, and the modal closes itself through hideModal, passed
  // down as dismissModal.
  const { visible, showModal, hideModal } = useModal(false)
  // Both AROUND_ME and AROUND_PLACE count as active and get the filled pointer in the primary
  // colour.
  const isActive = selectedLocationMode !== LocationMode.EVERYWHERE

  return (
    <>
      <Separator.Vertical height={getSpacing(6)} />
      <WidgetTouchable onPress={showModal}>
        {isActive ? (
          <LocationPointer color={theme.colors.primary} size={theme.icons.sizes.extraSmall} />
        ) : (
          <LocationPointerNotFilled color={theme.colors.black} size={theme.icons.sizes.extraSmall} />
        )}
        <Title numberOfLines={1}>{getLocationTitle(place, selectedLocationMode)}</Title>
      </WidgetTouchable>
      <LocationModalOnDemand screenOrigin={ScreenOrigin.SEARCH} visible={visible} dismissModal={hideModal} />
    </>
  )
}

/**
 * With no shrinking, a tight row takes the missing width from the button's neighbours and not from
 * the button.
 */
const WidgetTouchable = styled(Touchable)({
  flexShrink: 0,
  flexDirection: 'row',
  alignItems: 'center',
  gap: getSpacing(1),
  marginLeft: getSpacing(2),
})

/**
 * Together with the single line, this cuts a long place name instead of letting it widen the
 * button.
 */
const Title = styled(Typo.Caption)({ maxWidth: LOCATION_TITLE_MAX_WIDTH })
