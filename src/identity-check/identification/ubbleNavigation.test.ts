/*
 * Pins down how an address reached by the vendor's flow is read, first as raw query parameters,
 * then as a verdict of aborted, succeeded or ongoing. Both functions are pure, so each row is
 * simply an address and its expected result.
 */
import { parseUrlParams } from './parseUrlParams'
import { judgeUbbleNavigation } from './ubbleNavigation'

/**
 * Passed to judgeUbbleNavigation as an argument, so these tests don't depend on the app's
 * configured return address.
 */
const REDIRECT = 'https://app.orvane.example/verification-identite/fin'

describe('parseUrlParams', () => {
  // The results follow from plain splitting. "a=1?b=2" is cut at the second "?", leaving "a=1";
  // "a=1=2" splits into "a", "1" and "2", and only the first two are kept; a key without "=" has
  // no second piece, hence undefined, while "status=" gives an empty string.
  it.each([
    ['no query', 'https://vendor.example/flow', {}],
    ['nothing after the "?"', 'https://vendor.example/flow?', {}],
    [
      'pairs',
      'https://x.example/?status=aborted&return_reason=refused',
      { status: 'aborted', return_reason: 'refused' },
    ],
    ['a key without "="', 'https://x.example/?status&a=1', { status: undefined, a: '1' }],
    ['an empty value', 'https://x.example/?status=', { status: '' }],
    ['the text after a second "=" dropped', 'https://x.example/?a=1=2', { a: '1' }],
    ['a later key wins', 'https://x.example/?a=1&a=2', { a: '2' }],
    ['only what stands between the first two "?"', 'https://x.example/?a=1?b=2', { a: '1' }],
    ['no percent-decoding', 'https://x.example/?reason=not%20found', { reason: 'not%20found' }],
    ['a fragment kept in the last value', 'https://x.example/?a=1&b=2#top', { a: '1', b: '2#top' }],
  ])('%s', (_case, url, expected) => {
    expect(parseUrlParams(url)).toEqual(expected)
  })
})

describe('judgeUbbleNavigation', () => {
  // Status is tested before the return address, so an aborted return address is an abort. The
  // comparison is exact, so "ABORTED" stays ongoing. In "not an address ?? ==" the text between
  // the first two "?" is empty, which gives no parameters and no exception.
  it.each([
    ['the return address: accepted', `${REDIRECT}?identification_id=4`, { kind: 'succeeded' }],
    ['the bare return address', REDIRECT, { kind: 'succeeded' }],
    [
      'the return address marked aborted: refused',
      `${REDIRECT}?status=aborted&return_reason=user_refused`,
      { kind: 'aborted', reason: 'user_refused', errorType: null },
    ],
    [
      'an abort on the vendor, reason and error type forwarded undecoded',
      'https://vendor.example/flow?status=aborted&return_reason=no%20document&error_type=camera',
      { kind: 'aborted', reason: 'no%20document', errorType: 'camera' },
    ],
    [
      'an abort without reason nor error type',
      'https://vendor.example/?status=aborted',
      { kind: 'aborted', reason: null, errorType: null },
    ],
    ['a status that differs by case: unknown', `https://vendor.example/?status=ABORTED`, { kind: 'ongoing' }],
    ['a status key without value: unknown', 'https://vendor.example/?status', { kind: 'ongoing' }],
    ['a vendor page: unknown', 'https://vendor.example/flow/step-2', { kind: 'ongoing' }],
    [
      'another host holding the return address unencoded',
      `https://other.example/?next=${REDIRECT}`,
      { kind: 'succeeded' },
    ],
    [
      'a percent-encoded copy of the return address: unknown',
      `https://other.example/?next=${encodeURIComponent(REDIRECT)}`,
      { kind: 'ongoing' },
    ],
    ['a malformed address', 'not an address ?? ==', { kind: 'ongoing' }],
  ])('%s', (_case, url, expected) => {
    expect(judgeUbbleNavigation(url, REDIRECT)).toEqual(expected)
  })
})
