import { api } from '#/core/backend-client/api'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

type Callbacks = { onSuccess: () => void; onError: (error: unknown) => void }

/** Asks the backend to send a validation code by SMS to a number in international form. */
export function useSendPhoneValidationMutation({ onSuccess, onError }: Callbacks) {
  const { mutate, isPending } = useScopedMutation({
    mutationFn: (phoneNumber: string, { signal }) =>
      api.postNativeV1SendPhoneValidationCode({ phoneNumber }, { signal }),
    onSuccess,
    onError,
  })
  return { mutate, isLoading: isPending }
}

/** Sends the six-digit code received by SMS for the backend to check. */
export function useValidatePhoneNumberMutation({ onSuccess, onError }: Callbacks) {
  const { mutate, isPending } = useScopedMutation({
    mutationFn: (code: string, { signal }) => api.postNativeV1ValidatePhoneNumber({ code }, { signal }),
    onSuccess,
    onError,
  })
  return { mutate, isLoading: isPending }
}
