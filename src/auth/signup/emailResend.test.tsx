/*
 * Tests the countdown hook, the resend modal and the confirmation page against a fake backend and
 * a fake clock. `backendAnswering` chooses the replies and gives back the requests sent, which the
 * tests count and read. Time moves only when a test advances it, so a 60-second wait is checked at
 * once. After a render or a press, `flush` lets the replies arrive before anything is expected on
 * screen.
 */
import 'react-native-gesture-handler/jestSetup'
import '#/core/backend-client/__fixtures__/mocks'

import { act, fireEvent, renderHook, screen } from '@testing-library/react-native'
import { AppState } from 'react-native'

import { installFetch, jsonResponse } from '#/core/backend-client/__fixtures__/backendTestBed'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { changeAppState, listenToAppState } from '#/testing/appState'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme/theme'

import { EmailResendModal, RESEND_FAILED_MESSAGE, TOO_MANY_RESENDS_MESSAGE } from './EmailResendModal'
import { SignupConfirmationEmailSent } from './SignupConfirmationEmailSent'
import { useTimer } from './useTimer'

// Off by default; the page tests set their own value through `jest.mocked`.
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({ useFeatureFlag: jest.fn(() => false) }))
jest.mock('#/core/helpers/useIsMailAppAvailable', () => ({ useIsMailAppAvailable: () => false }))

listenToAppState()

const EMAIL = 'camille.dupont@orvane.localhost'
/**
 * The address sits in the path, so it is encoded: its @ becomes %40.
 */
const REMAINING_URL = `/native/v1/email_validation_remaining_resends/${encodeURIComponent(EMAIL)}`

/**
 * `remaining` may also return a promise, which lets a test hold the count in its loading state.
 */
type Answers = { remaining?: () => Response | Promise<Response>; resend?: () => Response }

/**
 * Unless told otherwise, 3 resends are left and a resend succeeds with an empty 204. The replies
 * are functions because a response body can be read once, and the count is asked for more than
 * once.
 */
function backendAnswering({ remaining = () => jsonResponse({ remainingResends: 3 }), resend }: Answers) {
  return installFetch((url) => {
    if (url.endsWith(REMAINING_URL)) return remaining()
    if (url.endsWith('/native/v1/resend_email_validation')) return resend?.() ?? new Response(null, { status: 204 })
    return jsonResponse({})
  })
}

const renderModal = () => renderScreen(<EmailResendModal email={EMAIL} visible onDismiss={jest.fn()} />)

/**
 * Advancing by 0 ms passes no time, but lets pending promises and timers already due run, inside
 * `act` so that React applies the updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0))
const requestButton = () => screen.getByRole('button', { name: 'Demander un nouveau lien' })
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => !!requestButton().props.accessibilityState?.disabled

// The fake clock must be in place before a render starts any timer, and the application must count
// as in the foreground.
beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  AppState.currentState = 'active'
})
afterEach(() => jest.useRealTimers())

describe('useTimer', () => {
  // Six seconds pass for a count of 3, so the last expectation shows that it rests at 0 and does
  // not reach -3.
  it('counts down by one a second and stops at 0', async () => {
    const { result } = renderHook(() => useTimer(3))
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(result.current.timeLeft).toBe(2)
    await act(() => jest.advanceTimersByTimeAsync(5000))
    expect(result.current.timeLeft).toBe(0)
  })

  // Whole seconds are taken off: 25,900 ms counts as 25, so 40 becomes 15 as with 25,000. An
  // absence of 120 seconds exceeds the 40 left and gives 0, not -80.
  it.each`
    away       | left  | expected
    ${25_000}  | ${40} | ${15}
    ${25_900}  | ${40} | ${15}
    ${120_000} | ${40} | ${0}
  `('takes the $away ms spent in the background off $left seconds: $expected', async ({ away, left, expected }) => {
    const { result } = renderHook(() => useTimer(left))
    changeAppState('background')
    // The timers of an application in the background do not run.
    jest.setSystemTime(Date.now() + away)
    // `setSystemTime` moves the clock without firing timers, so the drop can only come from this
    // return to the foreground.
    changeAppState('active')
    expect(result.current.timeLeft).toBe(expected)
  })
})

describe('EmailResendModal', () => {
  it('with 3 resends left, sends a new link and then waits 60 seconds before the next one', async () => {
    const { sent } = backendAnswering({})
    renderModal()
    await flush()
    expect(screen.getByText(/Attention, il te reste/)).toHaveTextContent('Attention, il te reste\u00a0: 3 demandes')
    expect(isDisabled()).toBe(false)

    await act(async () => fireEvent.press(requestButton()))
    await flush()
    const resends = sent.filter(({ url }) => url.endsWith('/resend_email_validation'))
    expect(resends.map(({ init }) => JSON.parse(String(init.body)))).toEqual([{ email: EMAIL }])
    // Asked once when the modal shows and again after the resend, so that the number left is up to
    // date.
    expect(sent.filter(({ url }) => url.endsWith(REMAINING_URL))).toHaveLength(2)
    expect(
      screen.getByText('Nous t’avons envoyé un nouveau lien. Une autre demande sera possible dans 60s.')
    ).toBeOnTheScreen()
    // The fake backend still answers 3 here, so it is the wait that disables the button.
    expect(isDisabled()).toBe(true)

    // Checks both sides of the limit: at 59 seconds one is left and the button is still disabled,
    // at 60 the text goes and the button works again.
    await act(() => jest.advanceTimersByTimeAsync(59_000))
    expect(screen.getByText(/possible dans 1s\./)).toBeOnTheScreen()
    expect(isDisabled()).toBe(true)
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(screen.queryByText(/possible dans/)).not.toBeOnTheScreen()
    expect(isDisabled()).toBe(false)
  })

  it('shows the last resend in the error colour, in the singular', async () => {
    backendAnswering({ remaining: () => jsonResponse({ remainingResends: 1 }) })
    renderModal()
    await flush()
    expect(screen.getByText('1 demande')).toHaveStyle({ color: theme.colors.error })
  })

  // While the count is unknown the modal behaves as if none were left; the third case uses a
  // promise that never settles to stay there. The reset time has no zone and shows with the same
  // hour, 15h05.
  it.each`
    case                               | remaining                                                                                   | banner
    ${'no resend left, a reset time'}  | ${() => jsonResponse({ remainingResends: 0, counterResetDatetime: '2026-03-10T15:05:00' })} | ${'Tu as dépassé le nombre de 3 demandes de lien autorisées. Tu pourras réessayer le 10/03/2026 à 15h05.'}
    ${'no resend left, no reset time'} | ${() => jsonResponse({ remainingResends: 0 })}                                              | ${'Tu as dépassé le nombre de 3 demandes de lien autorisées.'}
    ${'the count still loading'}       | ${() => new Promise<Response>(() => undefined)}                                             | ${'Tu as dépassé le nombre de 3 demandes de lien autorisées.'}
  `('with $case, shows the exceeded banner and no way to ask', async ({ remaining, banner }) => {
    backendAnswering({ remaining })
    renderModal()
    await flush()
    expect(screen.getByText(banner)).toBeOnTheScreen()
    expect(isDisabled()).toBe(true)
  })

  it.each`
    status | message
    ${429} | ${TOO_MANY_RESENDS_MESSAGE}
    ${500} | ${RESEND_FAILED_MESSAGE}
  `('a resend refused with $status shows "$message", starts no wait and is reported', async ({ status, message }) => {
    // Replaced by a silent stub, so that the report can be checked without being sent.
    const logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
    backendAnswering({ resend: () => jsonResponse({ code: 'REFUSED' }, { status }) })
    renderModal()
    await flush()
    await act(async () => fireEvent.press(requestButton()))
    await flush()
    expect(screen.getByText(message)).toBeOnTheScreen()
    expect(screen.queryByText(/possible dans/)).not.toBeOnTheScreen()
    // The reply's code must appear in the report, not just the fixed text.
    expect(logInfo).toHaveBeenCalledWith(expect.stringMatching(/^Could not resend validation email: .*REFUSED/))
  })
})

describe('SignupConfirmationEmailSent', () => {
  // The flag decides whether the button exists. The single count request is there in both cases,
  // because the modal is mounted before anyone opens it.
  it.each([true, false])('with the resend flag %s, asks for the count either way', async (flag) => {
    jest.mocked(useFeatureFlag).mockReturnValue(flag)
    const { sent } = backendAnswering({})
    renderScreen(<SignupConfirmationEmailSent email={EMAIL} />)
    await flush()
    expect(screen.getByText(EMAIL)).toBeOnTheScreen()
    expect(screen.queryAllByRole('button', { name: 'Recevoir un nouveau lien' })).toHaveLength(flag ? 1 : 0)
    expect(sent.filter(({ url }) => url.endsWith(REMAINING_URL))).toHaveLength(1)
  })
})
