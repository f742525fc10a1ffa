import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'

export const oauthStateQueryKey = () => [QueryKeys.OAUTH_STATE] as const

/** The state token that the backend hands out before a Google sign-in, asked for only while the feature is on. */
export function useOAuthState() {
  const { isConnected } = useNetInfoContext()
  const isGoogleSignInEnabled = useFeatureFlag(RemoteStoreFeatureFlags.WIP_ENABLE_GOOGLE_SSO)
  return useQuery({
    queryKey: oauthStateQueryKey(),
    queryFn: () => api.getNativeV1OauthState(),
    enabled: !!isConnected && isGoogleSignInEnabled,
  })
}
