import type { ViewProps } from 'react-native'
import styled from 'styled-components/native'

import { platformValue } from '#/core/platform/platformValue'

import { AccessibilityRole } from '../accessibility/AccessibilityRole'

// In a browser a list scrolls its row rather than spilling out of the page. The phones' style
// types know no "auto" overflow, which the browser takes as it is.
const rowOverflow = platformValue<'scroll' | undefined>({ ios: undefined, android: undefined, web: 'auto' as 'scroll' })

// The phones have no role for an item of a list; the browser announces it as one.
const itemRole = platformValue<ViewProps>({
  ios: { accessibilityRole: AccessibilityRole.LISTITEM },
  android: { accessibilityRole: AccessibilityRole.LISTITEM },
  web: { role: 'listitem' },
})

/** Children in a row, announced as a list. */
export const Ul = styled.View.attrs({ accessibilityRole: AccessibilityRole.LIST })({
  flexDirection: 'row',
  paddingLeft: 0,
  overflow: rowOverflow,
})

export const VerticalUl = styled(Ul)({ flexDirection: 'column' })

export const Li = styled.View.attrs(itemRole)({})
