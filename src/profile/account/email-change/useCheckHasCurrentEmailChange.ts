import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

export const emailChangeExpirationQueryKey = () => [QueryKeys.EMAIL_CHANGE_EXPIRATION_TIMESTAMP] as const

/** Whether an e-mail change of the user waits for its links; false until the answer says so. */
export function useCheckHasCurrentEmailChange() {
  const { isConnected } = useNetInfoContext()
  const { data } = useQuery({
    queryKey: emailChangeExpirationQueryKey(),
    queryFn: () => api.getNativeV1ProfileTokenExpiration(),
    enabled: !!isConnected,
  })
  return { hasCurrentEmailChange: !!data?.expiration }
}
