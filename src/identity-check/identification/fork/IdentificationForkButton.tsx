import type { ComponentProps, ComponentType } from 'react'
import { useTheme } from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { HeroButtonList } from '#/ui/components/button-lists/HeroButtonList'

const ICON_SIZE = 40

type Props = Omit<ComponentProps<typeof HeroButtonList>, 'Icon'> & {
  icon: ComponentType<IllustrationProps>
}

/** A large choice of an identification method, both icons of the fork drawn alike. */
export function IdentificationForkButton({ icon: Icon, ...props }: Props) {
  const { colors } = useTheme()
  return <HeroButtonList {...props} Icon={<Icon size={ICON_SIZE} color={colors.white} color2={colors.secondary} />} />
}
