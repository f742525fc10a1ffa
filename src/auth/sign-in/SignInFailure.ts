import { isApiError } from '#/core/backend-client/ApiError'
import * as z from '#/core/helpers/zod'

// What a refused sign-in answers: a code, and for a Google account unknown here what the sign-up needs.
const signInFailureContentSchema = z.looseObject({
  code: z.optional(z.string()),
  accountCreationToken: z.optional(z.string()),
  email: z.optional(z.string()),
})

export type SignInFailureContent = z.infer<typeof signInFailureContentSchema>

export type SignInFailure = { isSuccess: false; statusCode?: number; content: SignInFailureContent }

export const NETWORK_REQUEST_FAILED = 'NETWORK_REQUEST_FAILED'

/** A backend refusal keeps its status and body; anything else (no answer, a failed login step) is a network failure. */
export function toSignInFailure(error: unknown): SignInFailure {
  if (isApiError(error)) {
    const content = signInFailureContentSchema.safeParse(error.content)
    return { isSuccess: false, statusCode: error.statusCode, content: content.success ? content.data : {} }
  }
  return { isSuccess: false, content: { code: NETWORK_REQUEST_FAILED, general: [] } }
}
