import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { randomUUID } from 'expo-crypto'
import { useEffect, useState } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import type { SubscriptionCity } from '#/domains/subscription/subscriptionState'
import { analytics } from '#/tracking/analytics/analytics'

import { updateActivationProfile } from './activationProfile'
import { isAddressValid, isLongerThan, MAX_ADDRESS_LENGTH } from './profileRules'
import { ProfileStepPage } from './ProfileStepPage'
import { useAddresses } from './queries/addresses'
import { SuggestionSearchField, useSuggestionSearch } from './SuggestionSearch'

export const ADDRESS_ERROR = 'Ton adresse ne doit pas contenir de caractères spéciaux ou n’être composée que d’espaces.'
const ADDRESS_TOO_LONG = `Ton adresse ne doit pas dépasser ${MAX_ADDRESS_LENGTH} caractères.`

const SUGGESTIONS_LIMIT = 10

/**
 * The third screen of the profile: the street address, typed or chosen among the search's suggestions.
 * It searches in the city chosen before, which the state holds only until the page is reloaded: a state
 * that lost it sends the person back to the first step whose answer it lacks, which asks it again.
 */
export function SetAddress() {
  const { replace } = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { profile } = useSubscriptionContext()
  const stepLacking = profile.name === null ? 'SetName' : profile.city === null ? 'SetCity' : null

  useEffect(() => {
    if (stepLacking) replace(stepLacking)
  }, [stepLacking, replace])

  return stepLacking === null && profile.city ? <AddressForm city={profile.city} /> : null
}

function AddressForm({ city }: { city: SubscriptionCity }) {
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
    cityCode: city.code,
    postalCode: city.postalCode,
    limit: SUGGESTIONS_LIMIT,
    // The search refuses a longer text, and the backend a longer address: the field says so instead.
    enabled: withAutocompletion && search.query !== '' && !isLongerThan(search.query, MAX_ADDRESS_LENGTH),
  })

  useEffect(() => {
    void analytics.logScreenViewSetAddress()
  }, [])

  // What is sent: a suggestion holds more than was typed (the kind of street, the postal code, the town),
  // so its own length is the one the backend's limit applies to.
  const address = selectedAddress ?? typedAddress
  const isTooLong = isLongerThan(address, MAX_ADDRESS_LENGTH)
  const isTypedAddressValid = isAddressValid(typedAddress)
  const error = isTooLong ? ADDRESS_TOO_LONG : typedAddress !== '' && !isTypedAddressValid ? ADDRESS_ERROR : null
  const canContinue =
    !isTooLong && (withAutocompletion ? typedAddress !== '' && !!selectedAddress : isTypedAddressValid)

  const submit = async () => {
    if (!canContinue) return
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
