/*
 * Plays the consent flow from the outside: a test prepares the stored choice and the cookie-list
 * document, draws PrivacyPolicy, presses buttons by their French wording, then checks whether the
 * modal is shown and what reached storage, the trackers and analytics. Storage is read and written
 * through AsyncStorage, while the remote document, the tracker starters and the current route are
 * replaced. Stored choices and documents must be set before rendering, because the component reads
 * them as it mounts.
 */
import '#/core/backend-client/__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { installFetch } from '#/core/backend-client/__fixtures__/backendTestBed'
import { getAppBuildVersion } from '#/core/config/packageMetadata'
import { navigationRef } from '#/core/navigation/navigationRef'
import { firestoreRemoteStore } from '#/core/remote/store/firestoreRemoteStore'

import { analytics } from '../analytics/analytics'
import { CookieNameEnum } from '../consent/enums'
import { startTrackingAcceptedCookies } from '../consent/startTrackingAcceptedCookies'

import {
  categorySwitch,
  isSwitchOn,
  renderWithConsentProviders,
  storeCookiesChoice,
  storedCookiesChoice,
} from './__fixtures__/renderWithConsentProviders'
import { ALL_OPTIONAL_COOKIES, COOKIES_BY_CATEGORY } from './cookiesPolicy'
import { PrivacyPolicy } from './PrivacyPolicy'
import { startTracking } from './startTracking'

// Jest lifts these mocks above the imports, so the component under test gets the same fakes the
// assertions look at.
jest.mock('./startTracking', () => ({ startTracking: jest.fn() }))
jest.mock('../consent/startTrackingAcceptedCookies', () => ({ startTrackingAcceptedCookies: jest.fn() }))
// With no value set, getCurrentRoute returns undefined, so a test has a route only after asking
// for one.
jest.mock('#/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: jest.fn() },
}))

const BUILD = getAppBuildVersion()
const DAY_MS = 86400000
const getDocument = jest.spyOn(firestoreRemoteStore, 'getDocument')
/**
 * Set once for the whole run: clearAllMocks forgets recorded calls but keeps implementations, so
 * these spies stay silent in every test.
 */
const logAcceptedAll = jest.spyOn(analytics, 'logHasAcceptedAllCookies').mockResolvedValue(undefined)
const logChoice = jest.spyOn(analytics, 'logHasMadeAChoiceForCookies').mockResolvedValue(undefined)
jest.spyOn(analytics, 'logHasOpenedCookiesAccordion').mockResolvedValue(undefined)

const consentMadeAt = (choiceDatetime: string, accepted = ALL_OPTIONAL_COOKIES) => ({
  deviceId: 'device-1',
  buildVersion: BUILD,
  choiceDatetime,
  consent: { mandatory: COOKIES_BY_CATEGORY.essential, accepted, refused: [] },
})

// The default state is a first launch: empty storage and no cookie-list document. getDocument is
// set again here because clearing its calls would leave the previous test's answer in place.
beforeEach(async () => {
  jest.clearAllMocks()
  await AsyncStorage.clear()
  // A 204 response must have a null body; the Response constructor throws on any other.
  installFetch(() => new Response(null, { status: 204 }))
  getDocument.mockResolvedValue(undefined)
})

async function renderPrivacyPolicy() {
  renderWithConsentProviders(<PrivacyPolicy />)
  // Lets the pending promises and the effects they trigger settle. Without it, a "does not ask"
  // test could pass merely because the consent was still loading.
  await act(async () => undefined)
}

/**
 * Uses queryByText because it returns null for a missing title, where getByText would throw.
 */
const isAsked = () => screen.queryByText('Respect de ta vie privée') !== null

describe('when PrivacyPolicy asks for consent', () => {
  it('asks at first launch, at the explanation step', async () => {
    await renderPrivacyPolicy()
    expect(isAsked()).toBe(true)
    expect(screen.getByText('Choisir les cookies')).toBeOnTheScreen()
  })

  it('asks again when the stored consent is 180 days old', async () => {
    // The date is computed before rendering, so the consent is at least 180 days old when it is
    // checked.
    await storeCookiesChoice(consentMadeAt(new Date(Date.now() - 180 * DAY_MS).toISOString()))
    await renderPrivacyPolicy()
    expect(isAsked()).toBe(true)
  })

  it('does not ask with a recent consent while the cookie-list document keeps it fresh', async () => {
    await storeCookiesChoice(consentMadeAt(new Date().toISOString()))
    // The list changed 10 days ago and the consent dates from now, so the decision already covers
    // the change.
    getDocument.mockResolvedValue({ lastUpdated: new Date(Date.now() - 10 * DAY_MS), buildVersion: BUILD })
    await renderPrivacyPolicy()
    expect(isAsked()).toBe(false)
  })

  it('asks again when the cookie list changed in this build after the consent', async () => {
    await storeCookiesChoice(consentMadeAt(new Date(Date.now() - 10 * DAY_MS).toISOString()))
    // The reverse order: consent 10 days ago, list changed 1 day ago, with the document naming the
    // running build.
    getDocument.mockResolvedValue({ lastUpdated: new Date(Date.now() - DAY_MS), buildVersion: BUILD })
    await renderPrivacyPolicy()
    expect(isAsked()).toBe(true)
  })

  it('does not ask again for a choice just made when the cookie-list document answers after it', async () => {
    let answer: (document: { lastUpdated: Date; buildVersion: number }) => void = () => undefined
    // Holds the document back until the test releases it. A promise runs its executor at once, so
    // answer is already the real resolver when it is called below.
    getDocument.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await renderPrivacyPolicy()
    fireEvent.press(screen.getByText('Tout refuser'))
    await waitFor(() => expect(isAsked()).toBe(false))

    // Resolving inside act lets the late answer go through the component's effects before the
    // check; the decision already recorded in PrivacyPolicy makes its effect return early.
    await act(async () => answer({ lastUpdated: new Date(Date.now() - DAY_MS), buildVersion: BUILD }))
    expect(isAsked()).toBe(false)
  })

  it('does not ask again when the cookie-list document cannot be read', async () => {
    await storeCookiesChoice(consentMadeAt(new Date(Date.now() - 10 * DAY_MS).toISOString()))
    getDocument.mockRejectedValue(new Error('offline'))
    await renderPrivacyPolicy()
    expect(isAsked()).toBe(false)
  })
})

describe('the three choices', () => {
  it('"Tout accepter" stores every optional name, switches every tracker on and logs it', async () => {
    await renderPrivacyPolicy()
    fireEvent.press(screen.getByText('Tout accepter'))
    await waitFor(() => expect(isAsked()).toBe(false))
    expect(startTracking).toHaveBeenCalledWith(true)
    expect(logAcceptedAll).toHaveBeenCalledTimes(1)
    // The modal can close before the write to storage has finished, so the stored value is polled.
    await waitFor(async () =>
      expect((await storedCookiesChoice())?.consent).toEqual({
        mandatory: COOKIES_BY_CATEGORY.essential,
        accepted: ALL_OPTIONAL_COOKIES,
        refused: [],
      })
    )
  })

  it('"Tout refuser" stores every optional name as refused, switches the trackers off and logs nothing', async () => {
    await renderPrivacyPolicy()
    fireEvent.press(screen.getByText('Tout refuser'))
    await waitFor(() => expect(isAsked()).toBe(false))
    expect(startTracking).toHaveBeenCalledWith(false)
    expect(logAcceptedAll).not.toHaveBeenCalled()
    expect(logChoice).not.toHaveBeenCalled()
    await waitFor(async () => expect((await storedCookiesChoice())?.consent?.refused).toEqual(ALL_OPTIONAL_COOKIES))
  })

  it('"Enregistrer mes choix" stores the edited switches, switches the trackers by them and logs them', async () => {
    await renderPrivacyPolicy()
    fireEvent.press(screen.getByText('Choisir les cookies'))
    // CookiesSettings copies the stored decision into the switches on entry. That must be over
    // before the press below, or it would undo it.
    await act(async () => undefined)
    expect(screen.getByText('Réglages des cookies')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('Interrupteur Mesurer l’efficacité de nos publicités'))
    fireEvent.press(screen.getByText('Enregistrer mes choix'))
    await waitFor(() => expect(isAsked()).toBe(false))
    // Nothing was stored, so the switches start off; pressing marketing alone accepts that
    // category's single name.
    expect(startTrackingAcceptedCookies).toHaveBeenCalledWith([CookieNameEnum.APPSFLYER])
    expect(logChoice).toHaveBeenCalledWith({
      from: 'Modal',
      type: { customization: false, performance: false, marketing: true },
    })
    await waitFor(async () =>
      expect((await storedCookiesChoice())?.consent?.accepted).toEqual([CookieNameEnum.APPSFLYER])
    )
  })
})

describe('campaign parameters of the current screen', () => {
  const openedByCampaignLink = () =>
    jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({
      key: 'home',
      name: 'TabNavigator',
      params: { utm_campaign: 'summer', utm_source: 'newsletter' },
    } as unknown as ReturnType<typeof navigationRef.getCurrentRoute>)

  it('are stored after "Tout accepter", once the new consent lets them be kept', async () => {
    openedByCampaignLink()
    await renderPrivacyPolicy()
    fireEvent.press(screen.getByText('Tout accepter'))
    // multiGet answers with key and value pairs in the order of the keys asked for, hence the
    // fixed order here.
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(['traffic_campaign', 'traffic_source'])).toEqual([
        ['traffic_campaign', 'summer'],
        ['traffic_source', 'newsletter'],
      ])
    )
  })

  it('are not stored after "Tout refuser"', async () => {
    openedByCampaignLink()
    await renderPrivacyPolicy()
    fireEvent.press(screen.getByText('Tout refuser'))
    await waitFor(async () => expect(await storedCookiesChoice()).not.toBeNull())
    // Proving that nothing was written needs a moment when it could have been: once the refusal is
    // stored, one more turn of the event loop lets queued callbacks run.
    await act(async () => new Promise((resolve) => setImmediate(resolve)))
    expect(await AsyncStorage.getItem('traffic_campaign')).toBeNull()
  })
})

describe('the settings step', () => {
  const MARKETING = categorySwitch('Mesurer l’efficacité de nos publicités')

  it('sets the switches again from the stored consent at each entry', async () => {
    await renderPrivacyPolicy()
    fireEvent.press(screen.getByText('Choisir les cookies'))
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId(MARKETING))
    expect(isSwitchOn(MARKETING)).toBe(true)
    fireEvent.press(screen.getByLabelText('Revenir à l’étape précédente'))
    expect(screen.getByText('Respect de ta vie privée')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Choisir les cookies'))
    await act(async () => undefined)
    // The switch went from off to on, but leaving by the back arrow saved nothing, so entering
    // again copies the stored state: off.
    expect(isSwitchOn(MARKETING)).toBe(false)
  })
})
