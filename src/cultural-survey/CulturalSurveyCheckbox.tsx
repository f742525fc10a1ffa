/*
 * Renders one survey answer as a pressable card inside a gradient that serves as its border. A
 * press flips a local copy of the selection, then calls the parent, which owns the real value.
 * That local copy drives the colours, the tick and the checked state given to accessibility.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { type ComponentType, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { Validate } from '#/illustrations/Validate'
import { accessibleCheckboxProps } from '#/ui/components/accessibility/accessibleProps'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  selected: boolean
  onPress: () => void
  title: string
  subtitle?: string
  icon?: ComponentType<IllustrationProps>
}

const BORDER_WIDTH = 2
// The gradient's direction at 175 degrees: from the top edge, a little left of centre, down.
const GRADIENT_START = { x: 0.456, y: 0.002 }
const GRADIENT_END = { x: 0.544, y: 0.998 }

/**
 * A selectable answer. The card flips its look as soon as it is pressed, without waiting for the
 * survey state, and takes `selected` again each time that property changes.
 */
export function CulturalSurveyCheckbox({ selected, onPress, title, subtitle, icon: Icon }: Props) {
  const theme = useTheme()
  const [isSelected, setIsSelected] = useState(selected)
  const [lastSelected, setLastSelected] = useState(selected)
  // Setting state during render makes React render again before anything is painted, so the old
  // look is not shown for a frame as it could be with an effect. Updating lastSelected is what
  // ends the loop: the next pass finds both values equal.
  if (selected !== lastSelected) {
    setLastSelected(selected)
    setIsSelected(selected)
  }

  const press = () => {
    // The updater form starts from the latest value, so two presses before a render cancel out
    // instead of applying the same flip twice.
    setIsSelected((current) => !current)
    onPress()
  }

  // Joins both texts so that the accessible label covers the subtitle too, with no trailing space
  // when there is none.
  const label = subtitle ? `${title} ${subtitle}` : title
  // A gradient needs at least two colours, so the unselected state repeats the same grey to draw a
  // plain border.
  const borderColors = isSelected
    ? ([theme.colors.secondary, theme.colors.primary] as const)
    : ([theme.colors.greyMedium, theme.colors.greyMedium] as const)

  return (
    <Touchable {...accessibleCheckboxProps({ checked: isSelected, label, required: false })} onPress={press}>
      <LinearGradient colors={borderColors} start={GRADIENT_START} end={GRADIENT_END} style={gradientStyle}>
        <Card>
          {Icon ? (
            <Icon
              size={theme.icons.sizes.standard}
              color={isSelected ? theme.colors.secondary : theme.colors.greyDark}
              color2={isSelected ? theme.colors.primary : theme.colors.greyDark}
            />
          ) : null}
          <Texts>
            <Typo.ButtonText>{title}</Typo.ButtonText>
            {subtitle ? <Typo.CaptionNeutralInfo>{subtitle}</Typo.CaptionNeutralInfo> : null}
          </Texts>
          {isSelected ? <Validate color={theme.colors.primary} size={theme.icons.sizes.smaller} /> : null}
        </Card>
      </LinearGradient>
    </Touchable>
  )
}

/**
 * The padding leaves a rim of gradient 2 points wide around the white card, and this rim is the
 * visible border.
 */
const gradientStyle = { borderRadius: getSpacing(4), padding: BORDER_WIDTH }

/**
 * The sizes allow for the rim: taking 2 points off for the top and 2 for the bottom keeps the
 * whole at getSpacing(18) at least, and the smaller radius keeps the inner curve parallel to the
 * outer one.
 */
const Card = styled.View(({ theme }) => ({
  minHeight: getSpacing(18) - 2 * BORDER_WIDTH,
  flexDirection: 'row',
  alignItems: 'center',
  gap: getSpacing(4),
  paddingHorizontal: getSpacing(4),
  paddingVertical: getSpacing(3),
  borderRadius: getSpacing(4) - BORDER_WIDTH,
  backgroundColor: theme.colors.white,
}))

const Texts = styled.View({ flex: 1 })
