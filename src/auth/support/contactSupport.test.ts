/*
 * Checks the links of contactSupport by calling their success and error callbacks directly, with
 * analytics and monitoring mocked, then checks the encoding of the phone number link.
 */
import { env } from '#/core/config/env'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { analytics } from '#/tracking/analytics/analytics'

import { contactSupport, ContactSupportError } from './contactSupport'

jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/core/error-monitoring/eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn() } }))

describe('contactSupport', () => {
  // The const assertion keeps each entry a literal key, so it can index contactSupport and match
  // the logged reason.
  it.each([
    ['forGenericQuestion', 'GenericQuestion'],
    ['forSignupConfirmationEmailNotReceived', 'SignupConfirmationEmailNotReceived'],
    ['forPhoneNumberConfirmation', 'PhoneNumberConfirmation'],
  ] as const)('%s logs its own reason instead of the generic link event, and reports its failure', (entry, failure) => {
    const link = contactSupport[entry]
    expect(link.params).toEqual({ shouldLogEvent: false })
    link.onSuccess?.()
    // Only the last call is compared, so calls left by earlier rows do not matter.
    expect(analytics.logMailTo).toHaveBeenLastCalledWith(entry)
    link.onError?.(new Error('closed'))
    const reported = jest.mocked(eventMonitoring.logError).mock.lastCall?.[0]
    expect(reported).toBeInstanceOf(ContactSupportError)
    expect(reported).toMatchObject({ name: 'ContactSupportError', message: failure })
  })

  it('writes to the support about a phone number under a subject that reads back whole', () => {
    const url = new URL(contactSupport.forPhoneNumberConfirmation.url)
    expect(url.protocol).toBe('mailto:')
    expect(url.pathname).toBe(env.SUPPORT_EMAIL_ADDRESS)
    // The raw query is checked besides the decoded one because searchParams would also read a plus
    // sign as a space; here spaces must be %20.
    expect(url.search).toBe('?subject=Confirmation%20de%20num%C3%A9ro%20de%20t%C3%A9l%C3%A9phone')
    expect(url.searchParams.get('subject')).toBe('Confirmation de numéro de téléphone')
  })
})
