import { View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Rectangle } from '#/illustrations/Rectangle'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { TouchableOpacity } from '../touchable/TouchableOpacity'
import type { LinkProps } from '../touchable-link/types'

import type { IconComponent } from './app-button/types'
import { buttonWidthStyle } from './buttonWidthStyle'

type Props = {
  wording: string
  onPress?: () => void
  isDisabled?: boolean
  icon?: IconComponent
  fitContentWidth?: boolean
  iconAfterWording?: boolean
  /** Given by a link that draws the button: its role on phones, its address in a browser. */
  accessibilityRole?: 'link'
} & LinkProps

const HEIGHT = getSpacing(12)

/** The call to action on the brand gradient; it reads `isDisabled`, not `disabled`. */
export function ButtonWithLinearGradient({
  wording,
  onPress,
  isDisabled = false,
  icon: Icon,
  fitContentWidth = false,
  iconAfterWording = false,
  accessibilityRole,
  href,
  hrefAttrs,
}: Props) {
  const theme = useTheme()
  const entry = isDisabled ? theme.buttons.disabled.linearGradient : theme.buttons.linearGradient
  return (
    <Frame
      // A link without an address is a dead key in a browser (it waits for the address's own
      // activation): the button drawn on its own is a button, the one drawn by a link its link.
      accessibilityRole={href || accessibilityRole ? 'link' : 'button'}
      {...(href ? { href, hrefAttrs } : {})}
      accessibilityLabel={wording}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={buttonWidthStyle({ fitContentWidth })}>
      <Background>
        {isDisabled ? (
          <View style={{ height: HEIGHT, backgroundColor: theme.buttons.disabled.linearGradient.backgroundColor }} />
        ) : (
          <Rectangle size="100%" height={HEIGHT} />
        )}
      </Background>
      <Content iconAfterWording={iconAfterWording}>
        {Icon ? <Icon size={theme.buttons.linearGradient.iconSize} color={entry.iconColor} /> : null}
        <Wording numberOfLines={1} adjustsFontSizeToFit style={{ color: entry.textColor }}>
          {wording}
        </Wording>
      </Content>
    </Frame>
  )
}

const Frame = styled(TouchableOpacity)(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: theme.borderRadius.button,
  overflow: 'hidden',
}))

// The background lies behind the content, so that a button as wide as its content is measured by it.
const Background = styled.View({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 })

const Content = styled.View<{ iconAfterWording: boolean }>(({ iconAfterWording }) => ({
  height: HEIGHT,
  flexDirection: iconAfterWording ? 'row-reverse' : 'row',
  alignItems: 'center',
  justifyContent: 'center',
}))

const Wording = styled(Typo.ButtonText)({ padding: getSpacing(2) })
