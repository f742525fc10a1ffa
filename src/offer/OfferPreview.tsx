/*
 * Takes the offer's id from the route, loads the offer with it and draws its picture under a
 * blurred strip and a header. The three are stacked in that order because later siblings are
 * painted over earlier ones.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import styled, { useTheme } from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useGoBack } from '#/core/navigation/useGoBack'
import { useOffer } from '#/domains/offer/queries/useOffer'
import { BlurHeader } from '#/ui/components/headers/BlurHeader'
import { PageHeaderWithoutPlaceholder } from '#/ui/components/headers/PageHeaderWithoutPlaceholder'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'

import { PinchableBox } from './preview/PinchableBox'

/** The offer's picture alone, full screen, to look at closely; back leads to the offer, even from a link. */
export function OfferPreview() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OfferPreview'>>()
  // The preview's own parameters are passed on unchanged, so the offer page receives the same id.
  const { goBack } = useGoBack('Offer', params)
  const { data: offer } = useOffer({ offerId: params?.id })
  const headerHeight = useGetHeaderHeight()
  const { uniqueColors } = useTheme()

  const imageUrl = offer?.image?.url
  // Covers a loading offer, a null image and an empty address alike. It stays below the hooks,
  // which must run in the same order on each render.
  if (!imageUrl) return null
  return (
    <Page>
      <PinchableBox imageUrl={imageUrl} />
      <BlurHeader height={headerHeight} />
      <PageHeaderWithoutPlaceholder title="1/1" onGoBack={goBack} style={{ backgroundColor: uniqueColors.white60 }} />
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))
