import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { randomUUID } from 'expo-crypto'
import { useEffect, useState } from 'react'
import { Keyboard } from 'react-native'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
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

import { updateActivationProfile } from './activationProfile'
import { AddressOption } from './AddressOption'
import { isAddressValid } from './profileRules'
import { useAddresses } from './queries/addresses'
import { useTrailingValue } from './useTrailingValue'

export const ADDRESS_ERROR = 'Ton adresse ne doit pas contenir de caractères spéciaux ou n’être composée que d’espaces.'

const SEARCH_DELAY_MS = 500
const SUGGESTIONS_LIMIT = 10

/** The third screen of the profile: the street address, typed or chosen among the search's suggestions. */
export function SetAddress() {
  const { navigate } = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { dispatch, profile } = useSubscriptionContext()
  const { data: settings } = useSettingsContext()
  const withAutocompletion = settings?.idCheckAddressAutocompletion === true
  const [typedAddress, setTypedAddress] = useState(profile.address ?? '')
  const searchQuery = useTrailingValue(typedAddress, SEARCH_DELAY_MS)
  const [selectedAddress, setSelectedAddress] = useState<string | null>(profile.address)
  const [errorId] = useState(randomUUID)

  const { data: suggestions = [], isLoading } = useAddresses({
    query: searchQuery.value,
    cityCode: profile.city?.code ?? '',
    postalCode: profile.city?.postalCode ?? '',
    limit: SUGGESTIONS_LIMIT,
    enabled: withAutocompletion && searchQuery.value !== '',
  })

  useEffect(() => {
    void analytics.logScreenViewSetAddress()
  }, [])

  const isTypedAddressValid = isAddressValid(typedAddress)
  const showError = typedAddress !== '' && !isTypedAddressValid
  const canContinue = withAutocompletion ? typedAddress !== '' && !!selectedAddress : isTypedAddressValid

  const onChangeAddress = (text: string) => {
    setSelectedAddress(null)
    setTypedAddress(text)
    searchQuery.follow(text)
  }

  const onClear = () => {
    setSelectedAddress(null)
    setTypedAddress('')
    searchQuery.follow('')
  }

  const onPressOption = (suggestion: string) => {
    setSelectedAddress(suggestion)
    Keyboard.dismiss()
  }

  const submit = async () => {
    if (!canContinue) return
    const address = selectedAddress ?? typedAddress
    dispatch({ type: 'SET_ADDRESS', payload: address })
    await updateActivationProfile({ address })
    void analytics.logSetAddressClicked()
    navigate('SetStatus')
  }

  return (
    <PageWithHeader
      title="Profil"
      scrollChildren={
        <Form.MaxWidth>
          <CenteredTitle title={'Quelle est ton adresse ?'} />
          <Spacer.Column numberOfSpaces={6} />
          <SearchInput
            label={withAutocompletion ? 'Recherche et sélectionne ton adresse' : 'Entre ton adresse'}
            placeholder={'Ex : 34 avenue de l’Opéra'}
            value={typedAddress}
            onChangeText={onChangeAddress}
            onPressRightIcon={onClear}
            autoFocus
            textContentType="addressState"
            returnKeyType="next"
            accessibilityDescribedBy={errorId}
          />
          <InputError visible={showError} messageId={ADDRESS_ERROR} numberOfSpacesTop={2} relatedInputId={errorId} />
          <Spacer.Column numberOfSpaces={4} />
          {withAutocompletion && isLoading ? <Spinner /> : null}
          {withAutocompletion && suggestions.length > 0 ? (
            <Suggestions accessibilityRole={AccessibilityRole.RADIOGROUP}>
              {suggestions.map((suggestion, index) => (
                <AddressOption
                  key={suggestion}
                  optionKey={suggestion}
                  label={suggestion}
                  selected={suggestion === selectedAddress}
                  onPressOption={onPressOption}
                  accessibilityLabel={`Proposition d’adresse ${index + 1}\u00a0: ${suggestion}`}
                />
              ))}
            </Suggestions>
          ) : null}
          <Spacer.Column numberOfSpaces={6} />
        </Form.MaxWidth>
      }
      fixedBottomChildren={
        <ButtonPrimary
          wording="Continuer"
          accessibilityLabel="Continuer vers l’étape suivante"
          disabled={!canContinue}
          onPress={() => void submit()}
        />
      }
    />
  )
}

const Suggestions = styled.View({ width: '100%' })
