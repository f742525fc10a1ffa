/*
 * Draws a pressable banner whose press first logs the share and then opens it. The texts take
 * their white from the theme.
 */
import styled from 'styled-components/native'

import { shareApp } from '#/domains/sharing/shareApp'
import { analytics } from '#/tracking/analytics/analytics'
import { BACKGROUND_IMAGE_SOURCE } from '#/ui/components/banners/bannerConstants'
import { BannerWithBackground } from '#/ui/components/banners/BannerWithBackground'
import { Typo } from '#/ui/tokens/Typo'

export const SHARE_APP_BANNER_IMAGE_SOURCE = BACKGROUND_IMAGE_SOURCE

/** The invitation to share the application with friends, through the system share sheet. */
export function ShareAppBanner() {
  const onPress = async () => {
    // The share starts only after the log has settled, an order the profile test checks. The two
    // calls name their origin differently, 'profile' and 'profile_banner'.
    await analytics.logShareApp({ from: 'profile' })
    await shareApp('profile_banner')
  }
  // The no-break spaces keep the last words and the exclamation mark together when the text wraps.
  return (
    <BannerWithBackground
      backgroundSource={SHARE_APP_BANNER_IMAGE_SOURCE}
      onPress={() => void onPress()}
      accessibilityLabel="Partage le Orvane">
      <WhiteTitle>Partage le Orvane</WhiteTitle>
      <WhiteBody>{'Recommande le bon plan à\u00a0tes\u00a0amis\u00a0!'}</WhiteBody>
    </BannerWithBackground>
  )
}

const WhiteTitle = styled(Typo.ButtonText)(({ theme }) => ({ color: theme.colors.white }))
const WhiteBody = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white }))
