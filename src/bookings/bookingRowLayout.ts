import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'

/** The width a row keeps free on its right for its share button, which sits outside the row's link. */
export const SHARE_BUTTON_ROOM = getSpacing(12)

export const ShareButtonCorner = styled.View({ position: 'absolute', top: getSpacing(4), right: 0 })

/** A booking of the list, its share button in the top right corner. */
export const BookingRow = styled.View(({ theme }) => ({
  marginHorizontal: theme.contentPage.marginHorizontal,
  paddingVertical: getSpacing(4),
}))
