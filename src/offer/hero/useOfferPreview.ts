import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import type { OfferDetails } from '#/core/backend-client/types'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { isNative } from '#/core/platform/platformFlags'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'

// A browser has its own zoom: its pages offer no preview.
const CAN_PREVIEW = isNative

/** Whether the hero invites to look at the picture full screen, and the press that opens it. */
export function useOfferPreview(offer: Pick<OfferDetails, 'id' | 'image'>) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const isPreviewEnabled = useFeatureFlag(RemoteStoreFeatureFlags.WIP_OFFER_PREVIEW)
  const shouldDisplayOfferPreview = isPreviewEnabled && CAN_PREVIEW
  const onHeroPress = () => {
    if (shouldDisplayOfferPreview && offer.image) navigation.navigate('OfferPreview', { id: offer.id })
  }
  return { shouldDisplayOfferPreview, onHeroPress }
}
