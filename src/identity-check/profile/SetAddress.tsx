import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { randomUUID } from 'expo-crypto'
import { useEffect, useState } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { analytics } from '#/tracking/analytics/analytics'

import { updateActivationProfile } from './activationProfile'
import { isAddressValid, isLongerThan, MAX_ADDRESS_LENGTH } from './profileRules'
import { ProfileStepPage } from './ProfileStepPage'
import { useAddresses } from './queries/addresses'
import { SuggestionSearchField, useSuggestionSearch } from './SuggestionSearch'

export const ADDRESS_ERROR = 'Ton adresse ne doit pas contenir de caractères spéciaux ou n’être composée que d’espaces.'
const ADDRESS_TOO_LONG = `Ton adresse ne doit pas dépasser ${MAX_ADDRESS_LENGTH} caractères.`

const SUGGESTIONS_LIMIT = 10

/** The third screen of the profile: the street address, typed or chosen among the search's suggestions. */
export function SetAddress() {
  const { navigate } = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { dispatch, profile } = useSubscriptionContext()
  const { data: settings } = useSettingsContext()
  const withAutocompletion = settings?.idCheckAddressAutocompletion === true
  const search = useSuggestionSearch({
    initialText: profile.address ?? '',
    initialChoice: profile.address,
    clearQuery: 'afterDelay',
  })
  const typedAddress = search.text
  const selectedAddress = search.choice
  const [errorId] = useState(randomUUID)

  const { data: suggestions = [], isLoading } = useAddresses({
    query: search.query,
    cityCode: profile.city?.code ?? '',
    postalCode: profile.city?.postalCode ?? '',
    limit: SUGGESTIONS_LIMIT,
    // The search refuses a longer text, and the backend a longer address: the field says so instead.
    enabled: withAutocompletion && search.query !== '' && !isLongerThan(search.query, MAX_ADDRESS_LENGTH),
  })

  useEffect(() => {
    void analytics.logScreenViewSetAddress()
  }, [])

  const isTooLong = isLongerThan(typedAddress, MAX_ADDRESS_LENGTH)
  const isTypedAddressValid = isAddressValid(typedAddress) && !isTooLong
  const error = isTooLong ? ADDRESS_TOO_LONG : typedAddress !== '' && !isTypedAddressValid ? ADDRESS_ERROR : null
  const canContinue = withAutocompletion ? typedAddress !== '' && !!selectedAddress : isTypedAddressValid

  const submit = async () => {
    if (!canContinue) return
    const address = selectedAddress ?? typedAddress
    dispatch({ type: 'SET_ADDRESS', payload: address })
    await updateActivationProfile({ address })
    void analytics.logSetAddressClicked()
    navigate('SetStatus')
  }

  return (
    <ProfileStepPage title={'Quelle est ton adresse\u00a0?'} canContinue={canContinue} onContinue={() => void submit()}>
      <SuggestionSearchField
        label={withAutocompletion ? 'Recherche et sélectionne ton adresse' : 'Entre ton adresse'}
        placeholder={'Ex\u00a0: 34 avenue de l’Opéra'}
        value={typedAddress}
        onChangeText={search.onChangeText}
        onPressRightIcon={search.onClear}
        textContentType="addressState"
        returnKeyType="next"
        error={error}
        errorId={errorId}
        isLoading={withAutocompletion && isLoading}
        suggestions={
          withAutocompletion
            ? suggestions.map((suggestion, index) => ({
                key: suggestion,
                label: suggestion,
                selected: suggestion === selectedAddress,
                accessibilityLabel: `Proposition d’adresse ${index + 1}\u00a0: ${suggestion}`,
              }))
            : []
        }
        onPressSuggestion={search.choose}
      />
    </ProfileStepPage>
  )
}
