import styled from 'styled-components/native'

import { AccessibilityRole } from '../accessibility/AccessibilityRole'

// A list scrolls its row rather than spilling out of the page. The phones' style
// types know no "auto" overflow, which the browser takes as it is.
export const Ul = styled.View.attrs({ accessibilityRole: AccessibilityRole.LIST })({
  flexDirection: 'row',
  paddingLeft: 0,
  overflow: 'auto' as 'scroll',
})

export const VerticalUl = styled(Ul)({ flexDirection: 'column' })

export const Li = styled.View.attrs({ role: 'listitem' })({})
