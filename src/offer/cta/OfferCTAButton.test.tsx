/*
 * Draws the offer page's booking button with its decision hook mocked, so each test states a
 * decision and then checks what is drawn, opened or called. A decision has to be set before the
 * button is rendered, and a later one shows only once the page draws again, which a press on
 * "Redessiner" causes. The route's openModalOnNavigation parameter plays the return from logging
 * in. The modals themselves are real, so opening and closing are seen through their title and
 * their close label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable } from 'react-native'

import { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { OfferDetails } from '#/core/backend-client/types'
import { setWindow } from '#/testing/kit'
import { resetNavigation, setRoute } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'

import { OfferModal } from '../modals/OfferModal'

import { BottomBannerTextEnum } from './ctaTexts'
import type { CtaWordingAndAction } from './getCtaWordingAndAction'
import { OfferCTAButton } from './OfferCTAButton'
import { useCtaWordingAndAction } from './useCtaWordingAndAction'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
// The bare mock returns undefined until decide gives it a value. Clearing mocks between tests
// forgets calls but not return values, so a test that skipped decide would inherit the previous
// test's decision.
jest.mock('./useCtaWordingAndAction', () => ({ useCtaWordingAndAction: jest.fn() }))
// The account and favourites behind the explaining modals are theirs to test; here only the frame shows.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const offer = {
  id: 1,
  subcategoryId: SubcategoryIdEnum.LIVRE_PAPIER,
  isDigital: false,
  stocks: [],
} as unknown as OfferDetails
/**
 * Replaces the decision for the renders that follow; what is already on screen does not move until
 * the next drawing.
 */
const decide = (result: CtaWordingAndAction | undefined) => jest.mocked(useCtaWordingAndAction).mockReturnValue(result)

// The page hands a new push-event function at every drawing, as a once-only function of the page does.
const providers = () => ({ session: { isLoggedIn: false } })

/**
 * The counter's value is not read: raising it is only a way to render again. Each render builds a
 * new tracking function, so an effect depending on that function's identity would run again and
 * break the call counts below.
 */
function Page({ onSeen }: { onSeen: () => void }) {
  const [, setDrawings] = useState(0)
  return (
    <>
      <Pressable accessibilityLabel="Redessiner" onPress={() => setDrawings((count) => count + 1)} />
      <OfferCTAButton offer={offer} subcategory={{ isEvent: false }} trackEventHasSeenOfferOnce={() => onSeen()} />
    </>
  )
}

/**
 * The width is set before rendering so that the first drawing already has the layout under test.
 */
function renderButton(width: number) {
  setWindow(width)
  const trackEventHasSeenOfferOnce = jest.fn()
  renderScreen(<Page onSeen={trackEventHasSeenOfferOnce} />, providers())
  return { trackEventHasSeenOfferOnce }
}

/**
 * The pattern matches a text of at least one character. The "Redessiner" control has only an
 * accessibility label, so it does not count as text.
 */
const drawsNoText = () => expect(screen.queryByText(/./)).toBeNull()

const PHONE = 390
const DESKTOP = 1280
const AUTHENTICATION_TITLE = 'Identifie-toi\npour réserver l’offre'

// Two tests switch to fake timers; without this the tests after them would keep the fake clock.
afterEach(() => jest.useRealTimers())

// The default route lacks openModalOnNavigation, so a modal opens without a press only in tests
// that set their own route.
beforeEach(() => {
  jest.clearAllMocks()
  resetNavigation()
  setRoute({ name: 'Offer', params: { id: 1 } })
})

describe('OfferCTAButton', () => {
  it('a press runs the decision’s action, then opens the modal it names', () => {
    const onPress = jest.fn()
    decide({ wording: 'Réserver l’offre', onPress, modalToDisplay: OfferModal.AUTHENTICATION, isDisabled: false })
    renderButton(PHONE)
    expect(screen.queryByText(AUTHENTICATION_TITLE)).toBeNull()
    fireEvent.press(screen.getByText('Réserver l’offre'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByText(AUTHENTICATION_TITLE)).toBeOnTheScreen()
  })

  it('an open modal stays while the decision under it changes, and follows it once closed', () => {
    jest.useFakeTimers()
    decide({ wording: 'Réserver l’offre', modalToDisplay: OfferModal.AUTHENTICATION })
    renderButton(PHONE)
    fireEvent.press(screen.getByText('Réserver l’offre'))
    // The new decision names no modal, so a modal computed from the current decision would vanish
    // at the redraw.
    decide({ wording: 'Offre épuisée', isDisabled: true })
    fireEvent.press(screen.getByLabelText('Redessiner'))
    expect(screen.getByText('Offre épuisée')).toBeOnTheScreen()
    expect(screen.getByText(AUTHENTICATION_TITLE)).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('Fermer la modale'))
    // Pending timers run inside act so that the state updates they cause are applied before the
    // title's absence is checked.
    act(() => jest.runAllTimers())
    expect(screen.queryByText(AUTHENTICATION_TITLE)).toBeNull()
  })

  it('a disabled button does nothing', () => {
    const onPress = jest.fn()
    decide({ wording: 'Offre épuisée', onPress, isDisabled: true })
    renderButton(DESKTOP)
    fireEvent.press(screen.getByText('Offre épuisée'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it.each([
    ['on a phone, the banner alone', PHONE, true],
    ['on a desktop, nothing', DESKTOP, false],
  ])('a banner without wording: %s', (_case, width, shown) => {
    decide({ bottomBannerText: BottomBannerTextEnum.CREDIT_HAS_EXPIRED })
    renderButton(width)
    expect(!!screen.queryByText(BottomBannerTextEnum.CREDIT_HAS_EXPIRED)).toBe(shown)
  })

  it.each([PHONE, DESKTOP])('at %i wide, the wording with its banner', (width) => {
    decide({ wording: 'Réserver l’offre', bottomBannerText: BottomBannerTextEnum.NOT_ELIGIBLE, isDisabled: true })
    renderButton(width)
    expect(screen.getByText('Réserver l’offre')).toBeOnTheScreen()
    expect(screen.getByText(BottomBannerTextEnum.NOT_ELIGIBLE)).toBeOnTheScreen()
  })

  it.each([
    ['no decision', undefined],
    ['neither wording nor banner', {}],
  ])('%s draws nothing', (_case, result) => {
    decide(result)
    renderButton(PHONE)
    drawsNoText()
  })

  it('back from logging in, opens the named modal without the press’s action, and tells the page was seen', () => {
    setRoute({ name: 'Offer', params: { id: 1, openModalOnNavigation: 'true' } })
    const onPress = jest.fn()
    decide({ wording: 'Réserver l’offre', onPress, modalToDisplay: OfferModal.AUTHENTICATION })
    const { trackEventHasSeenOfferOnce } = renderButton(PHONE)
    expect(screen.getByText(AUTHENTICATION_TITLE)).toBeOnTheScreen()
    // The modal came from the focus effect and not from a press, so the decision's onPress must
    // not have run.
    expect(onPress).not.toHaveBeenCalled()
    expect(trackEventHasSeenOfferOnce).toHaveBeenCalledTimes(1)
  })

  it('back from logging in before the account is read, opens the modal the decision names once it is read', () => {
    setRoute({ name: 'Offer', params: { id: 1, openModalOnNavigation: 'true' } })
    // This first decision names no modal, so the request to open one has nothing to show yet and
    // must survive until the next decision.
    decide({ wording: 'Réserver l’offre', bottomBannerText: BottomBannerTextEnum.NOT_ELIGIBLE, isDisabled: true })
    renderButton(PHONE)
    expect(screen.queryByText(AUTHENTICATION_TITLE)).toBeNull()
    decide({ wording: 'Réserver l’offre', modalToDisplay: OfferModal.AUTHENTICATION })
    fireEvent.press(screen.getByLabelText('Redessiner'))
    expect(screen.getByText(AUTHENTICATION_TITLE)).toBeOnTheScreen()
  })

  it('a closed modal stays closed when the page draws again', () => {
    jest.useFakeTimers()
    setRoute({ name: 'Offer', params: { id: 1, openModalOnNavigation: 'true' } })
    decide({ wording: 'Réserver l’offre', modalToDisplay: OfferModal.AUTHENTICATION })
    const { trackEventHasSeenOfferOnce } = renderButton(PHONE)
    fireEvent.press(screen.getByLabelText('Fermer la modale'))
    act(() => jest.runAllTimers())
    expect(screen.queryByText(AUTHENTICATION_TITLE)).toBeNull()
    fireEvent.press(screen.getByLabelText('Redessiner'))
    act(() => jest.runAllTimers())
    expect(screen.queryByText(AUTHENTICATION_TITLE)).toBeNull()
    // One call across two drawings shows that the focus effect did not run again.
    expect(trackEventHasSeenOfferOnce).toHaveBeenCalledTimes(1)
  })
})
