import { platformValue } from '#/core/platform/platformValue'
import { Facebook } from '#/illustrations/Facebook'
import { Instagram } from '#/illustrations/Instagram'
import { TikTok } from '#/illustrations/TikTok'
import { Twitter } from '#/illustrations/Twitter'
import type { IconComponent } from '#/ui/components/buttons/app-button/types'

// The product's own accounts on each network.
const FACEBOOK_PAGE_ID = '1029384756102938'
const FACEBOOK_PAGE_URL = 'https://www.facebook.com/orvane.app'

export type SocialNetworkName = 'instagram' | 'twitter' | 'tiktok' | 'facebook'

type SocialNetworkEntry = { icon: IconComponent; link: string; fallbackLink?: string }

/** The networks, in the order the profile lays them out. */
export const SOCIAL_NETWORKS: readonly SocialNetworkName[] = ['instagram', 'twitter', 'tiktok', 'facebook']

export const SocialNetworkIconsMap: Record<SocialNetworkName, SocialNetworkEntry> = {
  facebook: {
    icon: Facebook,
    // On the phones the Facebook application opens the page; without it, its web address does.
    link: platformValue({
      android: `fb://page/${FACEBOOK_PAGE_ID}`,
      ios: `fb://page/?id=${FACEBOOK_PAGE_ID}`,
      web: FACEBOOK_PAGE_URL,
    }),
    fallbackLink: FACEBOOK_PAGE_URL,
  },
  instagram: { icon: Instagram, link: 'https://www.instagram.com/orvane.app/' },
  twitter: { icon: Twitter, link: 'https://twitter.com/orvane_app' },
  tiktok: { icon: TikTok, link: 'https://www.tiktok.com/@orvane.app' },
}
