import { PixelRatio } from 'react-native'
import styled from 'styled-components/native'

import { GUTTER_DP } from '#/ui/tokens/homeGrid'
import { Typo } from '#/ui/tokens/Typo'

type Props = { width: number; name: string; city?: string; postalCode?: string }

/** The town line of a venue tile: town and postal code, leaving out whichever is missing. */
export const venueTownLine = (city?: string, postalCode?: string) => [city, postalCode].filter(Boolean).join(', ')

/** The body of a venue tile: its name, then its town. */
export function VenueDetails({ width, name, city, postalCode }: Props) {
  return (
    <Column style={{ maxWidth: width }}>
      <Typo.ButtonText numberOfLines={2}>{name}</Typo.ButtonText>
      <Typo.CaptionNeutralInfo numberOfLines={1}>{venueTownLine(city, postalCode)}</Typo.CaptionNeutralInfo>
    </Column>
  )
}

const Column = styled.View({ marginTop: PixelRatio.roundToNearestPixel(GUTTER_DP / 2) })
