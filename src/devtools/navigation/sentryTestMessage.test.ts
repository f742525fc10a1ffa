/*
 * Checks the message against fixed ids, which make its five digits predictable.
 */
import { sentryTestMessage } from './sentryTestMessage'

describe('sentryTestMessage', () => {
  it.each`
    environment      | uuid                                      | message
    ${'testing'}     | ${'3f2a9c1e-8b7d-4c6a-9e5f-1a2b3c4d5e6f'} | ${'SENTRY_TESTING_TEST_3F2A9'}
    ${'development'} | ${'abcde012-0000-4000-8000-000000000000'} | ${'SENTRY_DEVELOPMENT_TEST_ABCDE'}
  `('names $environment and five digits of the id, in capitals', ({ environment, uuid, message }) => {
    expect(sentryTestMessage(environment as string, uuid as string)).toBe(message)
  })

  // The prefix SENTRY_TESTING_TEST_ has 20 characters and the digits add five; the pattern's two
  // anchors let nothing come before or after them.
  it('is 25 characters long in the testing environment', () => {
    expect(sentryTestMessage('testing', '00000000-0000-4000-8000-000000000000')).toMatch(
      /^SENTRY_TESTING_TEST_[0-9A-F]{5}$/
    )
  })
})
