/*
 * Draws a row of cards, one for each entry of SOCIAL_NETWORKS. Each card looks up its icon and
 * links by network name, logs the press and hands the navigation to the external link.
 */
import styled, { useTheme } from 'styled-components/native'

import { analytics } from '#/tracking/analytics/analytics'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { SOCIAL_NETWORKS, SocialNetworkIconsMap, type SocialNetworkName } from './socialNetworks'

/**
 * Raises only the first letter: 'tiktok' gives 'Tiktok'.
 */
const capitalize = (name: string) => `${name.charAt(0).toUpperCase()}${name.slice(1)}`

/** One network: its icon over its name, a link to the product's account there. */
export function SocialNetworkCard({ network }: { network: SocialNetworkName }) {
  const { icons } = useTheme()
  // The icon is renamed with a capital because JSX takes a lower-case tag for a built-in element.
  const { icon: Icon, link, fallbackLink } = SocialNetworkIconsMap[network]
  // This one text is drawn, read out by screen readers and logged, so changing it changes the
  // analytics too.
  const label = capitalize(network)
  return (
    <ExternalTouchableLink
      accessibilityLabel={label}
      isOnPressThrottled
      onBeforeNavigate={() => void analytics.logClickSocialNetwork(label)}
      externalNav={{ url: link, params: { shouldLogEvent: false, fallbackUrl: fallbackLink } }}>
      <Card>
        <IconBox>
          <Icon size={icons.sizes.small} />
        </IconBox>
        <Typo.Caption numberOfLines={2}>{label}</Typo.Caption>
      </Card>
    </ExternalTouchableLink>
  )
}

/** The product's accounts on the social networks, across the page. */
export function SocialNetwork() {
  // The cards follow the order of SOCIAL_NETWORKS, whose names serve as React keys and so must be
  // unique.
  return (
    <Row>
      {SOCIAL_NETWORKS.map((network) => (
        <SocialNetworkCard key={network} network={network} />
      ))}
    </Row>
  )
}

const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  width: '100%',
  paddingVertical: getSpacing(4),
})

const Card = styled.View({ alignItems: 'center', minWidth: getSpacing(16) })

const IconBox = styled.View({
  width: getSpacing(8),
  height: getSpacing(8),
  alignItems: 'center',
  justifyContent: 'center',
})
