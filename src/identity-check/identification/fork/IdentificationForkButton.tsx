import type { ComponentType, ReactElement } from 'react'
import styled, { useTheme } from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { GenericBanner } from '#/ui/components/banners/GenericBanner'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchableLink/types'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

const ICON_SIZE = 40

type Props = {
  Title: ReactElement
  Subtitle?: ReactElement
  icon: ComponentType<IllustrationProps>
  navigateTo: InternalNavigationTarget
  onBeforeNavigate?: () => unknown
  accessibilityLabel?: string
}

/** A large choice of an identification method, both icons of the fork drawn alike. */
export function IdentificationForkButton({
  Title,
  Subtitle,
  icon: Icon,
  navigateTo,
  onBeforeNavigate,
  accessibilityLabel,
}: Props) {
  const { colors } = useTheme()
  return (
    <InternalTouchableLink
      navigateTo={navigateTo}
      onBeforeNavigate={onBeforeNavigate}
      accessibilityLabel={accessibilityLabel}>
      <GenericBanner LeftIcon={<Icon size={ICON_SIZE} color={colors.white} color2={colors.secondary} />}>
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
