/*
 * Covers the two decisions taken about the captcha page: what a message triggers and what the web
 * view may load. The first table sends raw texts and expects either one callback or one console
 * warning. The second gives a request and expects whether it is allowed.
 */
import { dispatchReCaptchaMessage, shouldLoadReCaptchaRequest } from './reCaptchaMessage'

const PAGE = 'https://app.orvane.test'

describe('captcha page messages', () => {
  // `call` holds the callback's name followed by its arguments; where it is undefined, no callback
  // may run.
  it.each`
    case                           | text                                                                        | call
    ${'a success with its token'}  | ${'{"message":"success","token":"t-1"}'}                                    | ${['onSuccess', 't-1']}
    ${'an expiry'}                 | ${'{"message":"expire"}'}                                                   | ${['onExpire']}
    ${'an error with a detail'}    | ${'{"message":"error","errorCode":"ReCaptchaUnknownError","error":"boom"}'} | ${['onError', 'ReCaptchaUnknownError', 'boom']}
    ${'an error without a detail'} | ${'{"message":"error","errorCode":"ReCaptchaNetworkError"}'}                | ${['onError', 'ReCaptchaNetworkError', undefined]}
    ${'text that is not JSON'}     | ${'hello'}                                                                  | ${undefined}
    ${'a success without a token'} | ${'{"message":"success"}'}                                                  | ${undefined}
  `('$case', ({ text, call }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const callbacks = { onSuccess: jest.fn(), onExpire: jest.fn(), onError: jest.fn() }
    dispatchReCaptchaMessage(text, callbacks)
    // Gathers the calls of the three mocks in one list, so a wrong callback, a second call or an
    // extra argument all fail the same comparison. The success row gives `[['onSuccess', 't-1']]`.
    const calls = Object.entries(callbacks).flatMap(([name, fn]) => fn.mock.calls.map((args) => [name, ...args]))
    expect(calls).toEqual(call ? [call] : [])
    expect(warn).toHaveBeenCalledTimes(call ? 0 : 1)
    // Restored in each row, so the next spy counts its warnings from zero.
    warn.mockRestore()
  })
})

describe('what the captcha web view loads', () => {
  // The address alone does not decide: the page's own URL is refused when it comes from a click,
  // and another address is accepted inside a frame but not as the top page. A request without a
  // type or a frame flag still passes for the page itself, with or without the final slash.
  it.each`
    case                                         | request                                                                                     | allowed
    ${'its own page'}                            | ${{ url: PAGE, navigationType: 'other', isTopFrame: true }}                                 | ${true}
    ${'its own page, without a navigation type'} | ${{ url: `${PAGE}/` }}                                                                      | ${true}
    ${'the vendor’s challenge frame'}            | ${{ url: 'https://captcha.example/anchor', navigationType: 'other', isTopFrame: false }}    | ${true}
    ${'another top page'}                        | ${{ url: 'https://elsewhere.example', navigationType: 'other', isTopFrame: true }}          | ${false}
    ${'a link the user followed'}                | ${{ url: PAGE, navigationType: 'click', isTopFrame: true }}                                 | ${false}
    ${'a form sent from a frame'}                | ${{ url: 'https://captcha.example/post', navigationType: 'formsubmit', isTopFrame: false }} | ${false}
  `('$case: $allowed', ({ request, allowed }) => {
    expect(shouldLoadReCaptchaRequest(request, PAGE)).toBe(allowed)
  })
})
