/*
 * Decides what a user sees once the login has stored the session. The returned callback takes the
 * account state of the sign-in answer, sends an account that is not active to the suspension page,
 * and otherwise combines the profile, a flag kept on the device and the link's parameters into one
 * destination. That destination is then opened here, with the offer added to the favourites first
 * when it asks for it.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useCallback } from 'react'

import { api } from '#/core/backend-client/api'
import { AccountState } from '#/core/backend-client/enums'
import { storage } from '#/core/local-store/storage'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { useAddFavorite } from '#/domains/favorites/favorites'
import { analytics } from '#/tracking/analytics/analytics'

import { getPostLoginDestination } from './getPostLoginDestination'

export const POST_LOGIN_ERROR_MESSAGE = 'Il y a eu un problème. Tu peux réessayer plus tard'

export type SignInRoutingParams = { offerId?: number | string; from?: string }

type Options = {
  params?: SignInRoutingParams
  doNotNavigateOnSigninSuccess?: boolean
  setErrorMessage?: (message: string) => void
}

// A link hands the offer id over as text.
const readOfferId = (offerId: SignInRoutingParams['offerId']) => {
  // The empty text needs its own test, since Number('') is 0 and would pass as offer 0. '12' gives
  // 12, while 'abc' gives NaN and so no offer.
  if (offerId === undefined || offerId === '') return undefined
  const id = Number(offerId)
  return Number.isFinite(id) ? id : undefined
}

/** Opens the first screen of a freshly logged-in user; the profile is read afresh, after the login stored the tokens. */
export function useHandleSigninSuccess({ params, doNotNavigateOnSigninSuccess = false, setErrorMessage }: Options) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { mutate: addFavorite } = useAddFavorite({
    onSuccess: (favorite) => {
      if (favorite.offer.id) void analytics.logHasAddedOfferToFavorites({ from: 'login', offerId: favorite.offer.id })
    },
  })
  const offerId = readOfferId(params?.offerId)
  const from = params?.from

  return useCallback(
    async (accountState: AccountState) => {
      // Comes before everything else, so a caller that keeps its screen triggers no profile
      // request either, even for a suspended account.
      if (doNotNavigateOnSigninSuccess) return
      try {
        if (accountState !== AccountState.ACTIVE) {
          navigation.navigate('SuspensionScreen')
          return
        }
        const user = await api.getNativeV1Me()
        const hasSeenEligibleCard = Boolean(await storage.readObject('has_seen_eligible_card'))
        const destination = getPostLoginDestination({ user, hasSeenEligibleCard, offerId, from })
        if (destination.kind === 'screen') navigation.navigate(destination.screen)
        else if (destination.kind === 'home') navigateToHome()
        else if (destination.kind === 'offer') {
          // `addFavorite` is not awaited: the offer opens at once, and a failed addition does not
          // reach the catch below.
          if (destination.addToFavorites) addFavorite(destination.offerId)
          navigation.navigate('Offer', {
            id: destination.offerId,
            // A link parameter, so written as text.
            ...(destination.openModalOnNavigation ? { openModalOnNavigation: 'true' } : {}),
          })
        }
      } catch {
        // Reached when the profile or the device flag cannot be read. Nothing here undoes the
        // login, so the user stays logged in on the current screen.
        setErrorMessage?.(POST_LOGIN_ERROR_MESSAGE)
      }
    },
    [doNotNavigateOnSigninSuccess, navigation, offerId, from, addFavorite, setErrorMessage]
  )
}
