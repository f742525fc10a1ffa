import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { Keyboard } from 'react-native'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { analytics } from '#/tracking/analytics/analytics'
import { AccessibilityRole } from '#/ui/components/accessibility/AccessibilityRole'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { InputError } from '#/ui/components/inputs/InputError'
import { SearchInput } from '#/ui/components/inputs/SearchInput'
import { Form } from '#/ui/components/lists/Form'
import { Spinner } from '#/ui/components/lists/Spinner'
import { Spacer } from '#/ui/tokens/Spacer'

import { CenteredTitle } from '../layout/CenteredTitle'
import { PageWithHeader } from '../layout/PageWithHeader'

import { type ProfileCity, updateActivationProfile } from './activationProfile'
import { AddressOption } from './AddressOption'
import { useCities } from './queries/cities'
import { useTrailingValue } from './useTrailingValue'

export const POSTAL_CODE_NOT_FOUND =
  'Ce code postal est introuvable. Réessaye un autre code postal ou renseigne un arrondissement (ex: 75001).'

const LOOKUP_DELAY_MS = 500

const cityKey = ({ name, code, postalCode }: ProfileCity) => `${name}-${code}-${postalCode}`

/** The second screen of the profile: the postal code, then the municipality among those that carry it. */
export function SetCity() {
  const { navigate } = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { dispatch, profile } = useSubscriptionContext()
  const [postalCode, setPostalCode] = useState(profile.city?.postalCode ?? '')
  const lookupCode = useTrailingValue(postalCode, LOOKUP_DELAY_MS)
  const [selectedCity, setSelectedCity] = useState<ProfileCity | null>(profile.city)
  const { data: cities, isSuccess, isLoading } = useCities(lookupCode.value)

  useEffect(() => {
    void analytics.logScreenViewSetCity()
  }, [])

  // The city chosen on an earlier visit is chosen again by its name each time the list changes,
  // from the first drawing on: until the list arrives, nothing is chosen.
  const [seen, setSeen] = useState<{ cities?: ProfileCity[]; stateCity?: ProfileCity | null }>({})
  if (seen.cities !== cities || seen.stateCity !== profile.city) {
    setSeen({ cities, stateCity: profile.city })
    const stateCityName = profile.city?.name
    if (stateCityName) setSelectedCity(cities.find(({ name }) => name === stateCityName) ?? null)
  }

  // Typing hides the message until the lookup of what was typed answers.
  const message = isSuccess && cities.length === 0 && postalCode === lookupCode.value ? POSTAL_CODE_NOT_FOUND : null

  const onChangePostalCode = (text: string) => {
    setSelectedCity(null)
    setPostalCode(text)
    lookupCode.follow(text)
  }

  const onClear = () => {
    setSelectedCity(null)
    setPostalCode('')
    lookupCode.setAtOnce('')
  }

  const onPressOption = (key: string) => {
    setSelectedCity(cities.find((city) => cityKey(city) === key) ?? null)
    Keyboard.dismiss()
  }

  const submit = async () => {
    if (!selectedCity) return
    dispatch({ type: 'SET_CITY', payload: selectedCity })
    await updateActivationProfile({ city: selectedCity })
    void analytics.logSetPostalCodeClicked()
    navigate('SetAddress')
  }

  return (
    <PageWithHeader
      title="Profil"
      scrollChildren={
        <Form.MaxWidth>
          <CenteredTitle title={'Dans quelle ville résides-tu ?'} />
          <Spacer.Column numberOfSpaces={6} />
          <SearchInput
            label="Indique ton code postal et choisis ta ville"
            placeholder={'Ex : 75017'}
            value={postalCode}
            onChangeText={onChangePostalCode}
            onPressRightIcon={onClear}
            autoFocus
            autoComplete="postal-code"
            textContentType="postalCode"
            keyboardType="number-pad"
          />
          <InputError visible={!!message} messageId={message ?? undefined} numberOfSpacesTop={2} />
          <Spacer.Column numberOfSpaces={4} />
          {isLoading ? <Spinner /> : null}
          {cities.length > 0 ? (
            <CityList accessibilityRole={AccessibilityRole.RADIOGROUP}>
              {cities.map((city, index) => (
                <AddressOption
                  key={cityKey(city)}
                  optionKey={cityKey(city)}
                  label={city.name}
                  selected={!!selectedCity && cityKey(selectedCity) === cityKey(city)}
                  onPressOption={onPressOption}
                  accessibilityLabel={`Proposition de ville ${index + 1}\u00a0: ${city.name}`}
                />
              ))}
            </CityList>
          ) : null}
          <Spacer.Column numberOfSpaces={6} />
        </Form.MaxWidth>
      }
      fixedBottomChildren={
        <ButtonPrimary
          wording="Continuer"
          accessibilityLabel="Continuer vers l’étape suivante"
          disabled={!selectedCity}
          onPress={() => void submit()}
        />
      }
    />
  )
}

const CityList = styled.View({ width: '100%' })
