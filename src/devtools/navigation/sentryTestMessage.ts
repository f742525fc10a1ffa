/** The test error's message: the environment and five hexadecimal digits of a fresh id, all in capitals. */
export const sentryTestMessage = (environment: string, uuid: string): string =>
  `SENTRY_${environment}_TEST_${uuid.slice(0, 5)}`.toUpperCase()
