import { isApiError } from '#/core/backend-client/ApiError'
import * as z from '#/core/helpers/zod'

export const PROFILE_UPDATE_ERROR = 'Une erreur est survenue lors de la mise à jour de ton profil'

// What the person can mend, in the words of the screen that asked for it.
const FIELD_REFUSALS = {
  firstName: 'ton prénom n’a pas été accepté',
  lastName: 'ton nom n’a pas été accepté',
  address: 'ton adresse n’a pas été acceptée',
  city: 'ta ville n’a pas été acceptée',
  postalCode: 'ton code postal n’a pas été accepté',
  activityId: 'ton statut n’a pas été accepté',
} as const

const refusalSchema = z.object({ field: z.enum(Object.keys(FIELD_REFUSALS) as (keyof typeof FIELD_REFUSALS)[]) })

/**
 * The message of a profile the backend did not take: when its answer names the field it refused, the
 * message says which, so the person knows which step to go back to.
 */
export function profileUpdateErrorMessage(error: unknown): string {
  const refusal = isApiError(error) ? refusalSchema.safeParse(error.content) : undefined
  return refusal?.success
    ? `${PROFILE_UPDATE_ERROR}\u00a0: ${FIELD_REFUSALS[refusal.data.field]}.`
    : PROFILE_UPDATE_ERROR
}
