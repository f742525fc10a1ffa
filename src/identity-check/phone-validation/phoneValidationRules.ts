import { extractApiErrorMessage, isApiError } from '#/core/backend-client/ApiError'
import { timeDiffInHours } from '#/core/helpers/dateComputations'
import { plural } from '#/ui/components/lists/plural'

/** How long to wait before asking for codes again: a past moment, or none, is 0 hours away. */
export function getWaitingText(counterResetDatetime: string | null | undefined): string {
  const hours = Math.max(0, timeDiffInHours(counterResetDatetime ?? new Date()))
  return plural(hours, {
    singular: 'Tu pourras réessayer dans # heure.',
    plural: 'Tu pourras réessayer dans # heures.',
  })
}

export function formatRemainingRequests(remainingAttempts: number | undefined): string {
  return plural(remainingAttempts ?? 0, { singular: '# demande', plural: '# demandes' })
}

type StackState<Route extends { name: string }> = { routes: Route[]; index: number }

/**
 * The stack as it is up to the stepper (or whole, without a stepper), with the too-many-SMS page on
 * top: going back from that page then leads to the stepper rather than to the number entry.
 */
export function withTooManySMSSentOnTop<Route extends { name: string }, State extends StackState<Route>>(
  state: State
): State {
  const stepperIndex = state.routes.findIndex(({ name }) => name === 'Stepper')
  const kept = stepperIndex === -1 ? state.routes : state.routes.slice(0, stepperIndex + 1)
  const routes = [...kept, { name: 'PhoneValidationTooManySMSSent' } as Route]
  return { ...state, routes, index: routes.length - 1 }
}

/** What a refusal of a phone request leads to: the limit page of its code, or its message under the field. */
export function getPhoneRequestFailure(
  error: unknown,
  limitCode: 'TOO_MANY_SMS_SENT' | 'TOO_MANY_VALIDATION_ATTEMPTS'
): { limitReached: true } | { limitReached: false; message: string } {
  if (isApiError(error) && (error.content as { code?: unknown } | null)?.code === limitCode) {
    return { limitReached: true }
  }
  return { limitReached: false, message: extractApiErrorMessage(error) }
}
