import type { ReactElement } from 'react'
import styled from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

import { GenericBanner } from '../banners/GenericBanner'
import { InternalTouchableLink } from '../touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '../touchable-link/types'

type Props = {
  /** Styled by the caller, who often mixes plain and bold text in it. */
  Title: ReactElement
  Subtitle?: ReactElement
  Icon: ReactElement
  navigateTo: InternalNavigationTarget
  accessibilityLabel?: string
  onBeforeNavigate?: () => unknown
}

/** A large bordered choice that leads to a screen: an icon, a title, perhaps a subtitle, and an arrow. */
export function HeroButtonList({ Title, Subtitle, Icon, navigateTo, accessibilityLabel, onBeforeNavigate }: Props) {
  return (
    <InternalTouchableLink
      navigateTo={navigateTo}
      accessibilityLabel={accessibilityLabel}
      onBeforeNavigate={onBeforeNavigate}
      testID="HeroButtonList">
      <GenericBanner LeftIcon={Icon}>
        <Texts>
          {Title}
          {Subtitle ? (
            <>
              <Spacer.Column numberOfSpaces={1} />
              {Subtitle}
            </>
          ) : null}
        </Texts>
      </GenericBanner>
    </InternalTouchableLink>
  )
}

const Texts = styled.View({ minHeight: getSpacing(14.5), justifyContent: 'center' })
