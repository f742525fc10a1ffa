/*
 * Shows a one-field form for the new e-mail address and posts the address together with the token
 * found in the route. The zod schema checks the field as it changes and when it loses focus, and
 * both the button and the keyboard's submit key go through the same `submit`. A successful answer
 * replaces the form by the tracking page with a long-lasting message. A failure leaves the form as
 * it is, under an error snack bar.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useForm } from 'react-hook-form'

import { EmailInputController, SUGGESTION_DELAY_IN_MS } from '#/auth'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { Info } from '#/illustrations/Info'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { useDebounceValue } from '#/ui/components/inputs/useDebounceValue'
import { Form } from '#/ui/components/lists/Form'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT, SNACK_BAR_TIME_OUT_LONG } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'

import { newEmailSelectionSchema, type NewEmailSelectionValues } from './changeEmailSchema'
import { useNewEmailSelectionMutation } from './emailChange'

export const NEW_EMAIL_SENT_MESSAGE =
  'E-mail envoyé sur ta nouvelle adresse\u00a0! Tu as 24h pour valider ta demande. Si tu ne le trouves pas, pense à vérifier tes spams.'
export const NEW_EMAIL_ERROR_MESSAGE =
  'Une erreur s’est produite lors du choix de l’adresse e-mail. Réessaie plus tard.'

/** The newer change's new address, chosen once the current address confirmed the request. */
export function NewEmailSelection() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewEmailSelection'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBarContext()
  const { control, handleSubmit, formState } = useForm<NewEmailSelectionValues>({
    resolver: zodResolver(newEmailSelectionSchema),
    mode: 'all',
    defaultValues: { newEmail: '' },
  })
  // Held back by the delay so that a half-typed address is not marked as wrong at each keystroke.
  // `formState.isValid` is read directly further down, so the button reacts to the same error
  // without waiting for the message.
  const errorMessage = useDebounceValue(formState.errors.newEmail?.message, SUGGESTION_DELAY_IN_MS)
  const { mutate: selectNewEmail, isPending } = useNewEmailSelectionMutation({
    onSuccess: () => {
      showSuccessSnackBar({ message: NEW_EMAIL_SENT_MESSAGE, timeout: SNACK_BAR_TIME_OUT_LONG })
      // `replace` takes the form off the stack: going back from the tracking page does not return
      // to a choice already made.
      navigation.replace('TrackEmailChange')
    },
    onError: () => showErrorSnackBar({ message: NEW_EMAIL_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT }),
  })
  const submit = handleSubmit(({ newEmail }) => selectNewEmail({ newEmail, token: params?.token ?? '' }))

  return (
    <SecondaryPageWithBlurHeader title="Modifier mon adresse e-mail">
      <Spacer.Column numberOfSpaces={6} />
      <Form.MaxWidth>
        <EmailInputController
          name="newEmail"
          control={control}
          label="Nouvelle adresse e-mail"
          placeholder="tonadresse@email.com"
          errorMessage={errorMessage}
          autoFocus
          onSubmitEditing={() => void submit()}
        />
        <Spacer.Column numberOfSpaces={4} />
        <InfoBanner
          icon={Info}
          message="Tu vas recevoir un lien de confirmation sur ta nouvelle adresse e-mail. Ce lien est valable 24h."
        />
        <Spacer.Column numberOfSpaces={10} />
        <ButtonPrimary
          wording="Modifier mon adresse e-mail"
          disabled={!formState.isValid || isPending}
          isLoading={isPending}
          onPress={() => void submit()}
        />
      </Form.MaxWidth>
    </SecondaryPageWithBlurHeader>
  )
}
