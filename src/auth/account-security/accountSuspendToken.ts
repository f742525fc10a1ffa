import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

/** What the backend says of a suspicious-login link's token. */
export enum AccountSecurityStatus {
  VALID_TOKEN = 0,
  INVALID_TOKEN = 1,
  EXPIRED_TOKEN = 2,
}

export const accountSuspendTokenValidationQueryKey = (token?: string) => [
  QueryKeys.ACCOUNT_SUSPEND_TOKEN_VALIDATION,
  token,
]

/** Reads the backend's answer: 400 an invalid token, 401 an expired one; any other failure is one. */
export async function checkAccountSuspendToken(token?: string): Promise<AccountSecurityStatus> {
  if (!token) throw new Error('The account-security link has no token')
  try {
    await api.getNativeV1AccountSuspendTokenValidationtoken(token)
    return AccountSecurityStatus.VALID_TOKEN
  } catch (error) {
    if (error instanceof ApiError && error.statusCode === 400) return AccountSecurityStatus.INVALID_TOKEN
    if (error instanceof ApiError && error.statusCode === 401) return AccountSecurityStatus.EXPIRED_TOKEN
    throw error
  }
}

/** The check of the link's token; other failures go to the screen's error boundary. */
export function useAccountSuspendTokenValidation(token?: string) {
  return useQuery({
    queryKey: accountSuspendTokenValidationQueryKey(token),
    queryFn: () => checkAccountSuspendToken(token),
    retry: false,
  })
}

/** Suspends the account named by the link's token. */
export function useSuspendForSuspiciousLoginMutation({
  onSuccess,
  onError,
}: {
  onSuccess: () => void
  onError: (error: unknown) => void
}) {
  return useScopedMutation({
    mutationFn: ({ token }: { token: string }, { signal }) =>
      api.postNativeV1AccountSuspendForSuspiciousLogin({ token }, { signal }),
    onSuccess,
    onError,
  })
}
