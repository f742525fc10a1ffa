/*
 * Looks up the municipalities of a postal code and has the user choose one, which is then kept in
 * the subscription state and in the activation profile. The typed text becomes a search query, the
 * query gives the list of cities, and the choice is made in that list. A city kept from an earlier
 * visit fills the field and is matched again with the list when it arrives. Continuing needs a
 * chosen city, because the address step searches within it.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useState } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { analytics } from '#/tracking/analytics/analytics'

import { type ProfileCity, updateActivationProfile } from './activationProfile'
import { ProfileStepPage } from './ProfileStepPage'
import { useCities } from './queries/cities'
import { SuggestionSearchField, useSuggestionSearch } from './SuggestionSearch'

export const POSTAL_CODE_NOT_FOUND =
  'Ce code postal est introuvable. Réessaye un autre code postal ou renseigne un arrondissement (ex: 75001).'

/**
 * Several municipalities can share a postal code, and one can have several postal codes, so the
 * key joins all three values: Lyon, 69123 and 69001 give "Lyon-69123-69001".
 */
const cityKey = ({ name, code, postalCode }: ProfileCity) => `${name}-${code}-${postalCode}`

/** The second screen of the profile: the postal code, then the municipality among those that carry it. */
export function SetCity() {
  const { navigate } = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { dispatch, profile } = useSubscriptionContext()
  const search = useSuggestionSearch({
    initialText: profile.city?.postalCode ?? '',
    initialChoice: profile.city,
    clearQuery: 'atOnce',
  })
  const postalCode = search.text
  const selectedCity = search.choice
  const { data: cities, isSuccess, isLoading } = useCities(search.query)

  useEffect(() => {
    void analytics.logScreenViewSetCity()
  }, [])

  // The city chosen on an earlier visit is chosen again by its name each time the list changes,
  // from the first drawing on: until the list arrives, nothing is chosen.
  const [seen, setSeen] = useState<{ cities?: ProfileCity[]; stateCity?: ProfileCity | null }>({})
  // Setting state while drawing makes React draw again at once, before the user sees an outdated
  // choice. Recording the pair first ends the loop, since the next pass finds both equal; this
  // needs the list to keep the same reference between drawings. The first pass always enters, as
  // an empty object matches neither value.
  if (seen.cities !== cities || seen.stateCity !== profile.city) {
    setSeen({ cities, stateCity: profile.city })
    const stateCityName = profile.city?.name
    // A name missing from the new list clears the choice, which disables the button.
    if (stateCityName) search.setChoice(cities.find(({ name }) => name === stateCityName) ?? null)
  }

  // Typing hides the message until the lookup of what was typed answers.
  const message = isSuccess && cities.length === 0 && postalCode === search.query ? POSTAL_CODE_NOT_FOUND : null

  // The field hands back only a key, so the city is found again in the current list; a key that is
  // no longer there clears the choice.
  const onPressOption = (key: string) => search.choose(cities.find((city) => cityKey(city) === key) ?? null)

  const submit = async () => {
    if (!selectedCity) return
    // Must come before the navigation: SetAddress reads the city from this state and sends the
    // user back here when it is null.
    dispatch({ type: 'SET_CITY', payload: selectedCity })
    // Awaited, so the next screen opens once the activation profile has been updated.
    await updateActivationProfile({ city: selectedCity })
    void analytics.logSetPostalCodeClicked()
    navigate('SetAddress')
  }

  return (
    <ProfileStepPage
      title={'Dans quelle ville résides-tu\u00a0?'}
      canContinue={!!selectedCity}
      onContinue={() => void submit()}>
      <SuggestionSearchField
        label="Indique ton code postal et choisis ta ville"
        placeholder={'Ex\u00a0: 75017'}
        value={postalCode}
        onChangeText={search.onChangeText}
        onPressRightIcon={search.onClear}
        autoComplete="postal-code"
        textContentType="postalCode"
        keyboardType="number-pad"
        error={message}
        isLoading={isLoading}
        suggestions={cities.map((city, index) => ({
          key: cityKey(city),
          label: city.name,
          selected: !!selectedCity && cityKey(selectedCity) === cityKey(city),
          accessibilityLabel: `Proposition de ville ${index + 1}\u00a0: ${city.name}`,
        }))}
        onPressSuggestion={onPressOption}
      />
    </ProfileStepPage>
  )
}
