import styled from 'styled-components/native'

import type { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { BannerWithBackground } from '#/ui/components/banners/BannerWithBackground'
import type { IconComponent } from '#/ui/components/buttons/app-button/types'
import { Typo } from '#/ui/tokens/Typo'

type Props = { title: string; subtitle: string; icon: IconComponent; from: StepperOrigin }

/**
 * A banner the backend asks for, leading to the identity check, which learns where it was started from.
 * The link is named by the texts it shows.
 */
export function ActivationBanner({ title, subtitle, icon, from }: Props) {
  return (
    <BannerWithBackground leftIcon={icon} navigateTo={{ screen: 'Stepper', params: { from } }}>
      <WhiteButtonText>{title}</WhiteButtonText>
      <WhiteBody>{subtitle}</WhiteBody>
    </BannerWithBackground>
  )
}

const WhiteButtonText = styled(Typo.ButtonText)(({ theme }) => ({ color: theme.colors.white }))
const WhiteBody = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white }))
