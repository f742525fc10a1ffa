import { View } from 'react-native'

import { AccessibilityRole } from '../accessibility/AccessibilityRole'
import { HiddenAccessibleText } from '../accessibility/HiddenAccessibleText'

import { plural } from './plural'

type HiddenAccessibleResultNumberProps = { nbResults: number; show: boolean }

/** The number of results, announced to web readers as a status and shown to no one. */
export function HiddenAccessibleResultNumber({ nbResults, show }: HiddenAccessibleResultNumberProps) {
  const text = show ? plural(nbResults, { singular: '# résultat', plural: '# résultats' }) : ''
  return (
    <View accessibilityRole={AccessibilityRole.STATUS}>
      <HiddenAccessibleText>{text}</HiddenAccessibleText>
    </View>
  )
}
