import { env } from '#/core/config/env'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { analytics } from '#/tracking/analytics/analytics'
import type { ExternalNavigationTarget } from '#/ui/components/touchable-link/types'

/** A support link that could not be opened. */
export class ContactSupportError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'ContactSupportError'
  }
}

type Reason = Parameters<typeof analytics.logMailTo>[0]

// The generic link event is not logged: the reason of the contact is.
function supportLink(url: string, reason: Reason, failure: string): ExternalNavigationTarget {
  return {
    url,
    params: { shouldLogEvent: false },
    onSuccess: () => void analytics.logMailTo(reason),
    onError: () => eventMonitoring.logError(new ContactSupportError(failure)),
  }
}

/** Every link to the support team or to its help articles. */
export const contactSupport = {
  forGenericQuestion: supportLink(`mailto:${env.SUPPORT_EMAIL_ADDRESS}`, 'forGenericQuestion', 'GenericQuestion'),
  forSignupConfirmationEmailNotReceived: supportLink(
    env.FAQ_LINK_SIGNUP_CONFIRMATION_EMAIL_NOT_RECEIVED ?? '',
    'forSignupConfirmationEmailNotReceived',
    'SignupConfirmationEmailNotReceived'
  ),
  forPhoneNumberConfirmation: supportLink(
    `mailto:${env.SUPPORT_EMAIL_ADDRESS}?subject=${encodeURIComponent('Confirmation de numéro de téléphone')}`,
    'forPhoneNumberConfirmation',
    'PhoneNumberConfirmation'
  ),
} as const
