/*
 * Lets the user pick one status from the list of activities, then completes the profile. The
 * choice lives in this form alone, while the name, city and address are read back from the device
 * at submission and sent together with it. Control then runs in a fixed order: backend call,
 * saving of the profile step, return to the stepper. A failed call stops that chain and leaves the
 * user here with the choice intact.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { useEffect, useId } from 'react'
import { useController, useForm } from 'react-hook-form'
import styled from 'styled-components/native'

import { ActivityIdEnum } from '#/core/backend-client/enums'
import * as z from '#/core/helpers/zod'
import { IdentityCheckStep } from '#/domains/subscription/identityCheckSteps'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { Form } from '#/ui/components/lists/Form'
import { RadioSelector } from '#/ui/components/selection/RadioSelector'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

import { CenteredTitle } from '../layout/CenteredTitle'
import { PageWithHeader } from '../layout/PageWithHeader'
import { useNavigateForwardToStepper } from '../stepper/useNavigateForwardToStepper'
import { useSaveStep } from '../stepper/useSaveStep'

import { readActivationProfile } from './activationProfile'
import { useActivityTypes } from './queries/activityTypes'
import { usePatchProfile } from './queries/subscriptionProfile'

/**
 * Null stands for no choice yet and passes validation, so the submit handler has to rule it out
 * itself.
 */
const statusSchema = z.object({ selectedStatus: z.nullable(z.enum(ActivityIdEnum)) })

type StatusValues = z.infer<typeof statusSchema>

/** The last screen of the profile: the user's status, then the whole profile sent to the backend. */
export function SetStatus() {
  const { activities } = useActivityTypes()
  const { patchProfile, isLoading } = usePatchProfile()
  const saveStep = useSaveStep()
  const { navigateForwardToStepper } = useNavigateForwardToStepper()
  const titleID = useId()
  const { control, handleSubmit } = useForm<StatusValues>({
    resolver: zodResolver(statusSchema),
    mode: 'onChange',
    defaultValues: { selectedStatus: null },
  })
  // The radio options are not text inputs, so the form value is bound by hand: each option reads
  // it to know whether it is checked and writes its own id when pressed.
  const { field } = useController({ name: 'selectedStatus', control })
  const selectedStatus = field.value

  useEffect(() => {
    void analytics.logScreenViewSetStatus()
  }, [])

  const submit = handleSubmit(async ({ selectedStatus: status }) => {
    if (!status) return
    // Read from the device at submission, not from the subscription state. A missing or malformed
    // copy comes back as an empty object, in which case the status goes to patchProfile alone.
    const activationProfile = await readActivationProfile()
    // Logged before the request, so a press counts even when the request then fails.
    void analytics.logSetStatusClicked()
    try {
      await patchProfile({ ...activationProfile, status })
    } catch {
      // The mutation has told the user; the profile stays on the device for another try.
      return
    }
    // Reached only when the call has resolved, so the step is not marked as done for a profile
    // that failed to go through.
    await saveStep(IdentityCheckStep.PROFILE)
    navigateForwardToStepper()
  })

  // Options write an id and nothing sets null again, so the wording and the enabled state change
  // together, once, at the first selection.
  const wording = selectedStatus ? 'Continuer' : 'Choisis ton statut'

  return (
    <PageWithHeader
      title="Profil"
      scrollChildren={
        <Form.MaxWidth>
          <CenteredTitle title="Sélectionne ton statut" titleID={titleID} />
          <Spacer.Column numberOfSpaces={6} />
          {activities?.length ? (
            <Options role="radiogroup" aria-labelledby={titleID}>
              {activities.map((activity) => (
                <RadioSelector
                  key={activity.id}
                  label={activity.label}
                  description={activity.description ?? undefined}
                  checked={activity.id === selectedStatus}
                  onPress={() => field.onChange(activity.id)}
                />
              ))}
            </Options>
          ) : null}
          <Spacer.Column numberOfSpaces={6} />
        </Form.MaxWidth>
      }
      fixedBottomChildren={
        <ButtonPrimary
          wording={wording}
          accessibilityLabel={selectedStatus ? 'Continuer vers l’étape suivante' : wording}
          disabled={!selectedStatus}
          isLoading={isLoading}
          onPress={() => void submit()}
        />
      }
    />
  )
}

const Options = styled.View({ gap: getSpacing(3) })
