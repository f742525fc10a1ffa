/*
 * Sends the requests of the e-mail change, in an older and a newer form, as scoped mutations. The
 * two hooks that start a change show their own messages and navigate by themselves. The hooks for
 * the later steps leave the outcome to the callbacks of the page that uses them. Small helpers
 * read the status and the code out of API errors so that callers need not know their shape.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import { api } from '#/core/backend-client/api'
import { isApiError } from '#/core/backend-client/ApiError'
import type { OperationAnswers } from '#/core/backend-client/types'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { analytics } from '#/tracking/analytics/analytics'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT, SNACK_BAR_TIME_OUT_LONG } from '#/ui/components/snack-bar/SnackBarType'

/**
 * Values are compared with the code in the error's content, so they must match it to the letter.
 */
export enum CHANGE_EMAIL_ERROR_CODE {
  TOKEN_EXISTS = 'TOKEN_EXISTS',
  INVALID_PASSWORD = 'INVALID_PASSWORD',
  EMAIL_UPDATE_ATTEMPTS_LIMIT = 'EMAIL_UPDATE_ATTEMPTS_LIMIT',
}

export const REQUEST_SENT_MESSAGE =
  'E-mail envoyé sur ton adresse actuelle\u00a0! Tu as 24h pour valider ta demande. Si tu ne le trouves pas, pense à vérifier tes spams.'
export const CHANGE_EMAIL_ERROR_MESSAGE =
  'Une erreur s’est produite pendant la modification de ton e-mail. Réessaie plus tard.'
export const TECHNICAL_ERROR_MESSAGE = 'Désolé, une erreur technique s’est produite. Veuillez réessayer plus tard.'
export const WRONG_PASSWORD_MESSAGE = 'Mot de passe incorrect'

/**
 * The content may be absent or of any shape, so only a text code is let through. `{ code:
 * 'INVALID_PASSWORD' }` gives that text, while a numeric code, empty content or an error that is
 * not an API error gives undefined.
 */
const codeOf = (error: unknown) => {
  if (!isApiError(error)) return undefined
  const { code } = (error.content ?? {}) as { code?: unknown }
  return typeof code === 'string' ? code : undefined
}

/** A refused or expired link: the backend answers 401. */
export const isRefusedLink = (error: unknown) => isApiError(error) && error.statusCode === 401

/** The newer request: the confirmation link goes to the current address. */
export function useChangeEmailMutationV2() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBarContext()
  const { mutate, isPending } = useScopedMutation({
    // The request has no variables, as the current address and the password are not asked for; the
    // signal is passed on so that it can be aborted.
    mutationFn: (_, { signal }) => api.postNativeV2ProfileUpdateEmail({ signal }),
    onSuccess: () => {
      showSuccessSnackBar({ message: REQUEST_SENT_MESSAGE, timeout: SNACK_BAR_TIME_OUT_LONG })
      navigation.navigate('TrackEmailChange')
    },
    onError: () => showErrorSnackBar({ message: CHANGE_EMAIL_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT }),
  })
  // The wrapper takes no argument, so a press event given by a button does not end up as the
  // mutation's variables.
  return { changeEmail: () => mutate(), isLoading: isPending }
}

/** The older request, with the new address and the password. */
export function useChangeEmailMutationV1(setPasswordErrorMessage: (message: string) => void) {
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBarContext()
  const { mutate, isPending } = useScopedMutation({
    mutationFn: (body: { email: string; password: string }, { signal }) =>
      api.postNativeV1ProfileUpdateEmail(body, { signal }),
    onSuccess: () => {
      showSuccessSnackBar({ message: REQUEST_SENT_MESSAGE, timeout: SNACK_BAR_TIME_OUT_LONG })
      navigateFromRef(...getTabNavConfig('Profile'))
      void analytics.logSaveNewMail()
    },
    // A wrong password is shown at its field through the setter, without a snack bar. Any other
    // failure, with or without a code, gets the general message. Analytics receives only failures
    // that carry a code, so a lost connection is not logged there.
    onError: (error) => {
      const code = codeOf(error)
      if (code) void analytics.logErrorSavingNewEmail(code)
      if (code === CHANGE_EMAIL_ERROR_CODE.INVALID_PASSWORD) setPasswordErrorMessage(WRONG_PASSWORD_MESSAGE)
      else showErrorSnackBar({ message: CHANGE_EMAIL_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
    },
  })
  return { changeEmail: (body: { email: string; password: string }) => mutate(body), isLoading: isPending }
}

/**
 * `Answer` types what `onSuccess` receives; hooks whose answer is not used declare it as unknown.
 */
type Outcomes<Answer> = { onSuccess: (answer: Answer) => void; onError: (error: unknown) => void }

type ConfirmationV2 = OperationAnswers['postNativeV2ProfileEmailUpdateConfirm']

/**
 * The owner's confirmation, whose answer logs the account in again (`logIn`, part of the request): like the
 * sign-in, it opens the next scope itself, so its answer is the device's.
 */
export function useConfirmChangeEmailMutationV2({
  logIn,
  onSuccess,
  onError,
}: Outcomes<ConfirmationV2> & { logIn: (answer: ConfirmationV2) => Promise<void> }) {
  return useScopedMutation({
    belongsTo: 'device',
    // The mutation stays pending until `logIn` has finished, so `onSuccess` runs with the account
    // already logged in. If `logIn` rejects, `onError` runs even though the backend has accepted
    // the confirmation.
    mutationFn: async (token: string) => {
      const answer = await api.postNativeV2ProfileEmailUpdateConfirm({ token })
      await logIn(answer)
      return answer
    },
    onSuccess,
    onError,
  })
}

/**
 * The older confirmation does not log in again, so it keeps the default scope and passes the abort
 * signal on.
 */
export function useConfirmChangeEmailMutationV1({ onSuccess, onError }: Outcomes<unknown>) {
  return useScopedMutation({
    mutationFn: (token: string, { signal }) => api.postNativeV1ProfileEmailUpdateConfirm({ token }, { signal }),
    onSuccess,
    onError,
  })
}

/**
 * The caller supplies the token with the address at each call; the hook keeps neither.
 */
export function useNewEmailSelectionMutation({ onSuccess, onError }: Outcomes<unknown>) {
  return useScopedMutation({
    mutationFn: (body: { newEmail: string; token: string }, { signal }) =>
      api.postNativeV2ProfileEmailUpdateNewEmail(body, { signal }),
    onSuccess,
    onError,
  })
}
