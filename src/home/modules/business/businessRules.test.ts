/*
 * Checks the pure rules behind a business banner: the address it opens, what a press does now,
 * what becomes of a waiting press when the user changes, and who sees the banner. Each block feeds
 * a table of inputs to one function and compares the returned value, so nothing is rendered or
 * mocked. The address rule is also exercised through the press decision, which calls it first and
 * looks at the loading flag when no address comes back.
 */
import {
  carryPendingPress,
  decideBusinessPress,
  getBusinessUrl,
  getLocalizationCompliance,
  matchesAudience,
} from './businessRules'

// A string pattern makes `replace` touch the first match, hence the second "{email}" left as it
// is. Encoding turns "+" into %2B, which a query parser would otherwise read as a space. An empty
// e-mail counts as a missing one.
describe('getBusinessUrl', () => {
  it.each`
    url                                          | email                 | expected
    ${'https://partner.fr/form'}                 | ${undefined}          | ${'https://partner.fr/form'}
    ${'https://partner.fr/?e={email}'}           | ${'ana@mail.fr'}      | ${'https://partner.fr/?e=ana%40mail.fr'}
    ${'https://partner.fr/?e={email}&f={email}'} | ${'ana@mail.fr'}      | ${'https://partner.fr/?e=ana%40mail.fr&f={email}'}
    ${'https://partner.fr/?e={email}'}           | ${'ana+home@mail.fr'} | ${'https://partner.fr/?e=ana%2Bhome%40mail.fr'}
    ${'https://partner.fr/?e={email}'}           | ${'a$&b@mail.fr'}     | ${'https://partner.fr/?e=a%24%26b%40mail.fr'}
    ${'https://partner.fr/?e={email}'}           | ${undefined}          | ${undefined}
    ${'https://partner.fr/?e={email}'}           | ${''}                 | ${undefined}
  `('$url with $email gives $expected', ({ url, email, expected }) => {
    expect(getBusinessUrl(url, email)).toBe(expected)
  })
})

// The two rows without an e-mail differ just by the loading flag: true gives "wait", false gives
// "needsEmail". An address that needs no e-mail opens whatever the flag says.
describe('decideBusinessPress', () => {
  it.each`
    case                                   | url                          | email        | isUserLoading | expected
    ${'an address without e-mail opens'}   | ${'https://partner.fr'}      | ${undefined} | ${false}      | ${{ kind: 'open', url: 'https://partner.fr' }}
    ${'the profile loading makes it wait'} | ${'https://p.fr/?e={email}'} | ${undefined} | ${true}       | ${{ kind: 'wait' }}
    ${'logged out, it needs an e-mail'}    | ${'https://p.fr/?e={email}'} | ${undefined} | ${false}      | ${{ kind: 'needsEmail' }}
    ${'the e-mail known, it opens'}        | ${'https://p.fr/?e={email}'} | ${'a@b.fr'}  | ${false}      | ${{ kind: 'open', url: 'https://p.fr/?e=a%40b.fr' }}
  `('$case', ({ url, email, isUserLoading, expected }) => {
    // The outcome is a new object at each call, so it is compared by content; `toBe` would fail.
    expect(decideBusinessPress(url, email, isUserLoading)).toEqual(expected)
  })
})

// A changed scope number stands for a change of user. A visitor's press moves from scope 3 to 4
// and stops being a visitor's if 4 is logged in; a user's press becomes null on any change, logged
// in or not.
describe('carryPendingPress', () => {
  it.each`
    case                                          | press                              | scope | isLoggedIn | expected
    ${'the same scope keeps it'}                  | ${{ scope: 3, isVisitors: false }} | ${3}  | ${true}    | ${{ scope: 3, isVisitors: false }}
    ${'a visitor logging in makes it the user’s'} | ${{ scope: 3, isVisitors: true }}  | ${4}  | ${true}    | ${{ scope: 4, isVisitors: false }}
    ${'a visitor still logged out keeps it'}      | ${{ scope: 3, isVisitors: true }}  | ${4}  | ${false}   | ${{ scope: 4, isVisitors: true }}
    ${'a user logging out ends it'}               | ${{ scope: 3, isVisitors: false }} | ${4}  | ${false}   | ${null}
    ${'a user replaced by another ends it'}       | ${{ scope: 3, isVisitors: false }} | ${5}  | ${true}    | ${null}
  `('$case', ({ press, scope, isLoggedIn, expected }) => {
    expect(carryPendingPress(press, scope, isLoggedIn)).toEqual(expected)
  })
})

describe('getLocalizationCompliance', () => {
  const paris = { latitude: 48.8566, longitude: 2.3522 }
  // One degree of latitude is about 111.3 km on the sphere the distances use.
  const north = { latitude: 49.8566, longitude: 2.3522 }
  // In kilometres, like `radius`: the rule multiplies it by 1000, giving 111319.5 m. The computed
  // distance must not exceed that for the last row to hold, so this row notices small changes in
  // the distance formula that the 100 and 200 km rows would let through.
  const distanceKm = 111.3195

  it.each`
    case                              | area                                | position     | expected
    ${'no area: met'}                 | ${undefined}                        | ${undefined} | ${true}
    ${'an area and no position'}      | ${{ ...paris, radius: 10 }}         | ${null}      | ${false}
    ${'inside the radius'}            | ${{ ...paris, radius: 200 }}        | ${north}     | ${true}
    ${'outside the radius'}           | ${{ ...paris, radius: 100 }}        | ${north}     | ${false}
    ${'exactly on the radius counts'} | ${{ ...paris, radius: distanceKm }} | ${north}     | ${true}
  `('$case', ({ area, position, expected }) => {
    expect(getLocalizationCompliance(area, position)).toBe(expected)
  })
})

// `undefined` and `null` are not interchangeable here: an absent target admits everyone, while
// null behaves like false and admits logged-in users.
describe('matchesAudience', () => {
  it.each`
    target       | isLoggedIn | expected
    ${undefined} | ${false}   | ${true}
    ${undefined} | ${true}    | ${true}
    ${true}      | ${false}   | ${true}
    ${true}      | ${true}    | ${false}
    ${false}     | ${false}   | ${false}
    ${false}     | ${true}    | ${true}
    ${null}      | ${false}   | ${false}
    ${null}      | ${true}    | ${true}
  `('target $target, logged in $isLoggedIn: $expected', ({ target, isLoggedIn, expected }) => {
    expect(matchesAudience(target, isLoggedIn)).toBe(expected)
  })
})
