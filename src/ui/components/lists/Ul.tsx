import styled from 'styled-components/native'

import { AccessibilityRole } from '../accessibility/AccessibilityRole'

/** Children in a row, announced as a list. */
export const Ul = styled.View.attrs({ accessibilityRole: AccessibilityRole.LIST })({
  flexDirection: 'row',
  paddingLeft: 0,
})

export const VerticalUl = styled(Ul)({ flexDirection: 'column' })

/** An item of a list; the phones have no role for it. */
export const Li = styled.View.attrs({ accessibilityRole: AccessibilityRole.LISTITEM })({})
