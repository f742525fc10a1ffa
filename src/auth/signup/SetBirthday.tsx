/*
 * Asks for the birth date and hands it to the next step as a date without time. The form starts
 * from the date given earlier in this sign-up, or else from a default one, which on phones may
 * then be replaced by a date worked out from the age stored on the device. The schema decides
 * whether the date is accepted, and the button stays disabled until it is. A user coming from
 * Google gets a different heading, naming the Google account.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { Controller, useForm } from 'react-hook-form'
import styled from 'styled-components/native'

import { formatDateToISOStringWithoutTime } from '#/core/helpers/dates'
import { storage } from '#/core/local-store/storage'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { platformValue } from '#/core/platform/platformValue'
import { BicolorIdCardWithMagnifyingGlass } from '#/illustrations/BicolorIdCardWithMagnifyingGlass'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import {
  getLatestSelectableDate,
  isSameLocalDay,
  MINIMUM_DATE,
  readBirthdate,
  UNDER_YOUNGEST_AGE,
  yearsBefore,
} from './birthdayDates'
import { ContinueButton } from './ContinueButton'
import { DateInput } from './date-input/DateInput'
import { type SetBirthdayInput, setBirthdaySchema, type SetBirthdayValues } from './signupSchemas'
import type { PreValidationSignupStepProps } from './signupSteps'

// The age chosen at onboarding stands for the birth date on the phones only.
const PREFILLS_FROM_ONBOARDING = platformValue({ ios: true, android: true, web: false })

/** The birth-date step: anyone under 15 is refused. */
export function SetBirthday({
  goToNextStep,
  accessibilityLabelForNextStep,
  previousSignupData,
}: PreValidationSignupStepProps) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignupForm'>>()
  // Computed once, when the step mounts. The error display compares the field with `defaultDate`,
  // so a value recomputed on each render could stop matching after midnight.
  const [{ latestDate, defaultDate }] = useState(() => {
    const now = new Date()
    return { latestDate: getLatestSelectableDate(now), defaultDate: yearsBefore(now, UNDER_YOUNGEST_AGE) }
  })
  // Present when the user comes back to this step, and takes precedence over both the default and
  // the stored age.
  const previousBirthdate = readBirthdate(previousSignupData.birthdate)
  const { control, handleSubmit, formState, setValue } = useForm<SetBirthdayInput, unknown, SetBirthdayValues>({
    resolver: zodResolver(setBirthdaySchema),
    mode: 'all',
    defaultValues: { birthdate: previousBirthdate ?? defaultDate },
  })

  const hasPreviousBirthdate = !!previousBirthdate
  useEffect(() => {
    // A date already given must not be overwritten by the rougher one derived from an age.
    if (!PREFILLS_FROM_ONBOARDING || hasPreviousBirthdate) return
    void storage.readObject('user_age').then((age) => {
      // Ignores a missing or non-numeric entry. An age of 17 gives the date 17 years before today,
      // so the day and month are only a starting point. Validating at once updates `isValid`,
      // without which the button could keep the state of the default date.
      if (typeof age === 'number') setValue('birthdate', yearsBefore(new Date(), age), { shouldValidate: true })
    })
  }, [hasPreviousBirthdate, setValue])

  // Runs only with a date the schema accepts. The sign-up data holds text, not a Date, which is
  // why `readBirthdate` is needed on the way back.
  const submit = handleSubmit(({ birthdate }) => {
    goToNextStep({ birthdate: formatDateToISOStringWithoutTime(birthdate) })
  })

  // The account creation token among the route parameters marks a sign-up begun with Google. It
  // affects only the heading here.
  const fromGoogleLogin = !!params?.accountCreationToken
  return (
    <>
      {fromGoogleLogin ? (
        <>
          <Typo.Title3 accessibilityLevel={2}>Termine ton inscription</Typo.Title3>
          <Spacer.Column numberOfSpaces={4} />
          <Typo.Body>{`Ton compte Google “${params?.email ?? ''}” n’est pas lié à un compte existant. Pour continuer, tu peux créer un compte.`}</Typo.Body>
        </>
      ) : (
        <Typo.Title3 accessibilityLevel={2}>Renseigne ton âge</Typo.Title3>
      )}
      <Spacer.Column numberOfSpaces={4} />
      <Centred>
        <InfoBanner
          icon={BicolorIdCardWithMagnifyingGlass}
          message="Assure-toi que ton âge est exact. Il ne pourra plus être modifié par la suite et nous vérifions tes informations."
        />
        <Spacer.Column numberOfSpaces={10} />
        <Controller
          control={control}
          name="birthdate"
          render={({ field, fieldState }) => (
            <DateInput
              date={field.value ?? defaultDate}
              onChange={field.onChange}
              // The date shown at first is no choice yet: its refusal waits for one.
              errorMessage={
                field.value && isSameLocalDay(field.value, defaultDate) ? undefined : fieldState.error?.message
              }
              maximumDate={latestDate}
              minimumDate={MINIMUM_DATE}
            />
          )}
        />
        <ContinueButton
          accessibilityLabel={accessibilityLabelForNextStep}
          disabled={!formState.isValid}
          onPress={submit}
        />
        <Spacer.Column numberOfSpaces={5} />
      </Centred>
    </>
  )
}

const Centred = styled.View({ width: '100%', alignSelf: 'center' })
