/*
 * Lays a link to the sort page over the screen, drawn as a gradient button as wide as its content.
 * It is positioned absolutely, so it takes no room in the layout of its parent.
 */
import styled from 'styled-components/native'

import { Sort as SortIcon } from '#/illustrations/Sort'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'

/** The floating button that opens the sort page, centred above the list and the tab bar. */
export function Sort() {
  // The wrapper spans the whole width; "box-none" lets touches beside the button reach the list
  // underneath.
  return (
    <Floating pointerEvents="box-none">
      <InternalTouchableLink
        as={ButtonWithLinearGradient}
        wording="Trier"
        icon={SortIcon}
        fitContentWidth
        navigateTo={{ screen: 'FavoritesSorts' }}
      />
    </Floating>
  )
}

const Floating = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: theme.tabBar.height + getSpacing(6),
  alignItems: 'center',
  zIndex: theme.zIndex.floatingButton,
}))
