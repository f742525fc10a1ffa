/**
 * Checks which links isAppUrl accepts for a given web address. The address is read once, when the
 * module loads, so the helper loads a fresh copy of the module with a mocked configuration and
 * returns its function.
 */
type IsAppUrl = typeof import('./isAppUrl').isAppUrl

// The development build's web address has no dot: the checks run against a real domain's.
function isAppUrlFor(domain: string): IsAppUrl {
  let isAppUrl: IsAppUrl = () => false
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the domain; it must run before the
    // require below.
    jest.doMock('../config/env', () => ({ WEBAPP_V2_URL: `https://${domain}` }))
    isAppUrl = require('./isAppUrl').isAppUrl
  })
  return isAppUrl
}

describe('isAppUrl', () => {
  const isAppUrl = isAppUrlFor('app.orvane.fr')

  // "appXorvane.fr" fails because the dots are escaped, and ".frx" because the host must end
  // there.
  it.each`
    url                                              | expected
    ${'orvane://offre/123'}                          | ${true}
    ${'https://app.orvane.fr/offre/123'}             | ${true}
    ${'https://app.orvane.fr'}                       | ${true}
    ${'https://app.orvane.fr?utm_source=mail'}       | ${true}
    ${'https://app.orvane.fr.other.example/x'}       | ${false}
    ${'https://appXorvane.fr/offre/1'}               | ${false}
    ${'https://app.orvane.frx/offre/1'}              | ${false}
    ${'http://app.orvane.fr/offre/1'}                | ${false}
    ${'https://other.example/https://app.orvane.fr'} | ${false}
    ${'ORVANE://offre/1'}                            | ${false}
    ${''}                                            | ${false}
  `('$url belongs to the application: $expected', ({ url, expected }) => {
    expect(isAppUrl(url)).toBe(expected)
  })
})
