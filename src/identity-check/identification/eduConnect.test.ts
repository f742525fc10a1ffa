/*
 * Pins down how the sign-on's addresses and codes are read, using plain strings and no rendering.
 * One table of codes feeds both readers, the loose one that searches a whole address and the exact
 * one that takes a code alone, and extra rows mark where they part. The rest covers the verdict on
 * each address reached and the comparison of an address with the configured service.
 */
import { EduConnectError, getErrorOfCode, getErrorOfErrorAddress } from './eduConnectErrors'
import { judgeEduConnectNavigation } from './eduConnectNavigation'
import { isAllowedEduConnectAddress } from './isAllowedEduConnectAddress'

/**
 * Keeps the two facts that matter, the class and the code, and leaves the stack out of the
 * comparison.
 */
const describeError = (error: Error) => ({ isRefusal: error instanceof EduConnectError, message: error.message })
const refusal = (message: string) => ({ isRefusal: true, message })
const unknown = { isRefusal: false, message: 'UnknownErrorCode' }
// The codes the identity provider sends back, each with the refusal it stands for.
type Case = [code: string | undefined, expected: ReturnType<typeof describeError>]
/**
 * The first code contains the second, so its row fails if the address search tries the shorter one
 * first: it would then report UserAgeNotValid. DuplicateINE has no refusal of its own and is
 * expected as DuplicateUser.
 */
const KNOWN_CODES: Case[] = [
  ['UserAgeNotValid18YearsOld', refusal('UserAgeNotValid18YearsOld')],
  ['UserAgeNotValid', refusal('UserAgeNotValid')],
  ['UserTypeNotStudent', refusal('UserTypeNotStudent')],
  ['DuplicateUser', refusal('DuplicateUser')],
  ['DuplicateINE', refusal('DuplicateUser')],
]

describe('the refusal of an error address', () => {
  it.each<Case>([...KNOWN_CODES, ['SomethingElse', unknown]])('code %s', (code, expected) => {
    expect(describeError(getErrorOfErrorAddress(`https://app.example/educonnect/erreur?code=${code}`))).toEqual(
      expected
    )
  })
})

describe('the refusal of an error link’s code, matched exactly', () => {
  // DuplicateUserX would be found by the address search, which looks for a contained code, but is
  // unknown here. The toString row guards the lookup against names that every object inherits, and
  // undefined stands for a link without a code.
  it.each<Case>([
    ...KNOWN_CODES,
    ['duplicateuser', unknown],
    ['DuplicateUserX', unknown],
    ['toString', unknown],
    [undefined, unknown],
  ])('code %s', (code, expected) => {
    expect(describeError(getErrorOfCode(code))).toEqual(expected)
  })
})

describe('judgeEduConnectNavigation', () => {
  it('takes an address holding both the error and the validation words as a refusal', () => {
    const verdict = judgeEduConnectNavigation(
      'https://app.example/educonnect/erreur?code=UserTypeNotStudent&next=validation'
    )
    // Only the class of the error is checked here; which code it carries is covered by the tables
    // above.
    expect(verdict).toEqual({ kind: 'refused', error: expect.any(EduConnectError) })
  })

  it('reads the identity and the logout address of a validation address, decoded', () => {
    const logout = 'https://educonnect.example/logout?x=1'
    // The logout address is encoded because it has a query of its own: its "?x=1" must come back
    // as part of one parameter. In the same way In%C3%A8s is read as Inès.
    const url = `https://app.example/educonnect/validation?firstName=In%C3%A8s&lastName=Garnier&dateOfBirth=2009-03-09&logoutUrl=${encodeURIComponent(logout)}`
    expect(judgeEduConnectNavigation(url)).toEqual({
      kind: 'validated',
      identity: { firstName: 'Inès', lastName: 'Garnier', birthDate: '2009-03-09' },
      logoutUrl: logout,
    })
  })

  // The word alone is enough, wherever it stands in the address. Parameters that are absent come
  // back as null, not as empty strings, so callers can tell them apart.
  it.each([
    ['in the path, without parameters', 'https://app.example/validation'],
    ['in the query only', 'https://idp.example/sso?step=validation'],
  ])('takes "validation" %s as the validation address, missing parameters as nothing', (_case, url) => {
    expect(judgeEduConnectNavigation(url)).toEqual({
      kind: 'validated',
      identity: { firstName: null, lastName: null, birthDate: null },
      logoutUrl: null,
    })
  })

  it('lets any other page of the sign-on go on', () => {
    expect(judgeEduConnectNavigation('https://idp.example/login')).toEqual({ kind: 'ongoing' })
  })
})

describe('isAllowedEduConnectAddress', () => {
  const allowed = 'https://educonnect.example:8443/saml'
  // Scheme, host and port all have to match, while the path is free: /logout passes against /saml.
  // The address without a port means 443 for https, hence its refusal against 8443. The longer
  // host shows that a comparison of prefixes would not do.
  it.each([
    ['the allowed scheme, host and port', 'https://educonnect.example:8443/logout', true],
    ['another letter case', 'HTTPS://EduConnect.Example:8443/logout', true],
    ['another host', 'https://evil.example:8443/logout', false],
    ['another scheme', 'http://educonnect.example:8443/logout', false],
    ['another port', 'https://educonnect.example/logout', false],
    ['a host that begins with the allowed one', 'https://educonnect.example.evil.example:8443/logout', false],
    ['a relative address', '/logout', false],
    ['an empty address', '', false],
    ['no address', null, false],
  ])('%s', (_case, address, expected) => {
    expect(isAllowedEduConnectAddress(address, allowed)).toBe(expected)
  })

  // With no configured address there is nothing to match, so even a well-formed one is refused.
  it('refuses everything without a configured service', () => {
    expect(isAllowedEduConnectAddress('https://educonnect.example/logout', undefined)).toBe(false)
  })
})
