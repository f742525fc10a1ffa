/*
 * Collects a first and a last name, validates them against a schema as the user types, and records
 * them in two places before opening the city step. The subscription state receives them first, and
 * its names prefill the fields when the screen mounts. The stored profile on the device comes
 * next, and it is the copy the status step reads and sends at the end. The button follows the
 * form's validity, so it opens once both names pass.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect } from 'react'
import { useForm } from 'react-hook-form'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { BicolorIdCard } from '#/illustrations/BicolorIdCard'
import { analytics } from '#/tracking/analytics/analytics'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { Spacer } from '#/ui/tokens/Spacer'

import { startActivationProfile } from './activationProfile'
import { NameField } from './NameField'
import { ProfileStepPage } from './ProfileStepPage'
import { setNameSchema, type SetNameValues } from './setNameSchema'

const ID_CARD_NOTICE =
  'Saisis ton nom et ton prénom tels qu’ils sont affichés sur ta pièce d’identité.\nNous les vérifions et ils ne pourront plus être modifiés par la suite.'

/** The first screen of the profile: the names exactly as the identity document prints them. */
export function SetName() {
  const { navigate } = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { dispatch, profile } = useSubscriptionContext()
  // Validating on change and on blur keeps isValid current during typing. A profile without a name
  // falls back to empty strings, so both inputs have a defined value from the first render.
  const { control, handleSubmit, formState } = useForm<SetNameValues>({
    resolver: zodResolver(setNameSchema),
    mode: 'all',
    defaultValues: { firstName: profile.name?.firstName ?? '', lastName: profile.name?.lastName ?? '' },
  })

  useEffect(() => {
    void analytics.logScreenViewSetName()
  }, [])

  const submit = handleSubmit(async ({ firstName, lastName }) => {
    dispatch({ type: 'SET_NAME', payload: { firstName, lastName } })
    // Awaited before navigating, because later steps merge their field into the stored copy and
    // need the names to be there already. Coming back here and continuing again also drops a city
    // and address stored in the meantime.
    await startActivationProfile({ firstName, lastName })
    void analytics.logSetNameClicked()
    navigate('SetCity')
  })

  return (
    <ProfileStepPage
      title={'Comment t’appelles-tu\u00a0?'}
      canContinue={formState.isValid}
      onContinue={() => void submit()}>
      <InfoBanner icon={BicolorIdCard} message={ID_CARD_NOTICE} />
      <Spacer.Column numberOfSpaces={6} />
      <NameField name="firstName" control={control} label="Prénom" placeholder="Ton prénom" autoFocus />
      <Spacer.Column numberOfSpaces={6} />
      <NameField name="lastName" control={control} label="Nom" placeholder="Ton nom" />
    </ProfileStepPage>
  )
}
