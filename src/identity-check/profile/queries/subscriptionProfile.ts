import { api } from '#/core/backend-client/api'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

import { clearActivationProfile } from '../activationProfile'
import { getCompleteProfile, type ProfileWithStatus } from '../getCompleteProfile'

import { profileUpdateErrorMessage } from './profileRefusal'
export const NO_BODY_ERROR = 'No body was provided for subscription profile'

/**
 * Sends the profile typed over the steps with its status. Once the backend has it, the copy kept on
 * the device is deleted; a profile with a missing field is never sent.
 */
export function usePatchProfile() {
  const { showErrorSnackBar } = useSnackBarContext()
  const { mutateAsync, isPending } = useScopedMutation({
    mutationFn: async (profile: ProfileWithStatus, { signal }) => {
      const body = getCompleteProfile(profile)
      if (!body) throw new Error(NO_BODY_ERROR)
      await api.postNativeV1SubscriptionProfile(body, { signal })
    },
    onSuccess: () => clearActivationProfile(),
    onError: (error) => showErrorSnackBar({ message: profileUpdateErrorMessage(error), timeout: SNACK_BAR_TIME_OUT }),
  })
  return { patchProfile: mutateAsync, isLoading: isPending }
}
