import { type ComponentType, useRef } from 'react'
import type { View } from 'react-native'
import styled from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { AccessibilityRole } from '../accessibility/AccessibilityRole'
import { TouchableOpacity } from '../touchable/TouchableOpacity'

import { useArrowNavigationForRadioButton } from './useArrowNavigationForRadioButton'

type SuggestedResultProps = {
  label: string
  info: string
  Icon: ComponentType<IllustrationProps>
  onPress: () => void
}

/** A suggestion row of a search: an icon, the suggestion and what it is. */
export function SuggestedResult({ label, info, Icon, onPress }: SuggestedResultProps) {
  const rowRef = useRef<View>(null)
  useArrowNavigationForRadioButton(rowRef)
  return (
    // The gesture library's pressable serves on iOS only; elsewhere it is the toolkit's own.
    <TouchableOpacity
      shouldUseGestureHandler
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityLabel={`${label} ${info}`}
      onPress={onPress}>
      <Row ref={rowRef}>
        <Icon />
        <Spacer.Row numberOfSpaces={1} />
        <Text numberOfLines={2}>
          <Typo.ButtonText>{label}</Typo.ButtonText>
          {/* A blank, not a spacer: the visible text then reads as the spoken label does. */}
          <Typo.Body> {info}</Typo.Body>
        </Text>
      </Row>
    </TouchableOpacity>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' })

const Text = styled.Text(({ theme }) => ({ flex: 1, color: theme.colors.black }))
