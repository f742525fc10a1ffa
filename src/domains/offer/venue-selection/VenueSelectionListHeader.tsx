import styled from 'styled-components/native'

import { GeolocationBanner } from '#/domains/location/geolocation/GeolocationBanner'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = { subTitle: string; isSharingLocation: boolean; headerMessage?: string }

/** Above the venues: the list's heading, the way to share a position when none is known, and what they are near. */
export function VenueSelectionListHeader({ subTitle, isSharingLocation, headerMessage }: Props) {
  return (
    <Header>
      <Typo.Title3 {...getHeadingAttrs(2)}>{subTitle}</Typo.Title3>
      {isSharingLocation ? null : (
        <GeolocationBanner title="Active ta géolocalisation" subtitle="Pour trouver les lieux autour de toi" />
      )}
      {headerMessage ? <Message>{headerMessage}</Message> : null}
    </Header>
  )
}

const Header = styled.View({ paddingTop: getSpacing(6), paddingBottom: getSpacing(2), gap: getSpacing(6) })

const Message = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.greyDark }))
