import type { ComponentType } from 'react'
import { View } from 'react-native'
import styled from 'styled-components/native'

import { accessibilityAndTestId } from '#/ui/components/touchable/accessibilityAndTestId'
import { Spacer } from '#/ui/tokens/Spacer'

import type { AppButtonProps } from './types'

type Props = Pick<
  AppButtonProps,
  'isLoading' | 'icon' | 'title' | 'adjustsFontSizeToFit' | 'numberOfLines' | 'wording' | 'ellipsizeMode'
> & { loadingIndicator?: ComponentType | null; iconPosition?: 'left' | 'right' }

/** The content of a button: its icon and wording, or the loading indicator in their place. */
export function AppButtonInner({
  loadingIndicator: LoadingIndicator,
  isLoading,
  icon: Icon,
  iconPosition = 'left',
  title: Title,
  adjustsFontSizeToFit = false,
  numberOfLines = 1,
  wording,
  ellipsizeMode,
}: Props) {
  if (LoadingIndicator && isLoading) {
    return (
      <View {...accessibilityAndTestId('Chargement en cours')}>
        <LoadingIndicator />
      </View>
    )
  }
  return (
    <Row>
      {Icon && iconPosition === 'left' ? (
        <IconGroup testID="button-icon-left">
          <Icon />
          <Spacer.Row numberOfSpaces={2} />
        </IconGroup>
      ) : null}
      {Title ? (
        <Title
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          numberOfLines={numberOfLines}
          ellipsizeMode={ellipsizeMode}
          style={SHRINKING_TITLE}>
          {wording}
        </Title>
      ) : null}
      {Icon && iconPosition === 'right' ? (
        <IconGroup testID="button-icon-right">
          <Spacer.Row numberOfSpaces={2} />
          <Icon />
        </IconGroup>
      ) : null}
    </Row>
  )
}

// A wording longer than its button is cut at its line limit, within the button, instead of spilling past its edges;
// one allowed more lines is centred on each of them, as the button centres a single line.
const Row = styled.View({ flexDirection: 'row', alignItems: 'center', maxWidth: '100%' })
const SHRINKING_TITLE = { flexShrink: 1, textAlign: 'center' } as const

const IconGroup = styled.View({ flexDirection: 'row', alignItems: 'center', flexShrink: 0 })
