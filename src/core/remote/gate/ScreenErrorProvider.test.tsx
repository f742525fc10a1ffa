/*
 * Runs the gate inside the real root boundary, with a fake store in place of Firestore. Each test
 * renders the tree, publishes documents and looks at which page is on screen. The fake keeps no
 * documents: a publication reaches only the listeners open at that moment, so a page that has just
 * replaced the gate knows nothing until the next one.
 */
import { screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { getAppBuildVersion } from '#/core/config/packageMetadata'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { RootErrorBoundary } from '#/core/error-monitoring/RootErrorBoundary'
import { renderScreen } from '#/testing/renderScreen'

import type { RemoteDocument } from '../store/RemoteDocumentStore'
import { RemoteStoreCollections } from '../store/remoteStoreNames'

import { fakeRemoteStore } from './__fixtures__/fakeRemoteStore'
import { ScreenErrorProvider } from './ScreenErrorProvider'

// Jest lifts this call above the imports, so the factory loads the fixture itself. It gets the
// same instance as the import above, which lets the tests publish to the listeners the gate has
// opened.
jest.mock('../store/firestoreRemoteStore', () => ({
  firestoreRemoteStore: jest.requireActual('./__fixtures__/fakeRemoteStore').fakeRemoteStore.store,
}))

const { MAINTENANCE, APPLICATION_VERSIONS } = RemoteStoreCollections
/**
 * Minimums are written relative to the running build, so the cases hold whatever its number is.
 */
const BUILD = getAppBuildVersion()
/**
 * Written out rather than imported, so that a change to the default message shows up here.
 */
const DEFAULT_TEXT = 'L’application est actuellement en maintenance, mais sera à nouveau en ligne rapidement\u00a0!'

const applicationMounts = jest.fn()
function Application() {
  // With no dependencies the effect runs once per mount, so the count tells a rebuilt application
  // from one that was merely drawn again.
  useEffect(() => applicationMounts(), [])
  return <Text>Application</Text>
}

function renderGate() {
  renderScreen(
    <RootErrorBoundary>
      <ScreenErrorProvider>
        <Application />
      </ScreenErrorProvider>
    </RootErrorBoundary>
  )
}

const maintenance = (document: RemoteDocument | undefined) => fakeRemoteStore.publish([MAINTENANCE, document])
const minimalBuildNumber = (value: unknown) =>
  fakeRemoteStore.publish([APPLICATION_VERSIONS, { minimalBuildNumber: value }])

const isApplicationShown = () => screen.queryByText('Application') !== null
const isMaintenanceShown = () => screen.queryByText('Maintenance en cours') !== null
const isForceUpdateShown = () => screen.queryByText('Mise à jour de l’application') !== null

describe('ScreenErrorProvider', () => {
  beforeEach(() => {
    // The fake store and the mount counter live as long as the module; without this, listeners and
    // counts would carry over into the next test.
    fakeRemoteStore.reset()
    applicationMounts.mockClear()
    // The boundary's catches are logged by the renderer in development.
    jest.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  it('draws the application while the store has not answered, listening to this environment’s two documents', () => {
    renderGate()

    expect(isApplicationShown()).toBe(true)
    // One entry per open listener: a second subscription to the same document would fail this as
    // well.
    expect(fakeRemoteStore.watched(MAINTENANCE)).toEqual(['development'])
    expect(fakeRemoteStore.watched(APPLICATION_VERSIONS)).toEqual(['development'])
  })

  it.each`
    case                                             | maintenanceIsOn | minimal      | page
    ${'maintenance on and an update needed'}         | ${true}         | ${BUILD + 1} | ${'forceUpdate'}
    ${'an update needed'}                            | ${false}        | ${BUILD + 1} | ${'forceUpdate'}
    ${'maintenance on, the build at the minimum'}    | ${true}         | ${BUILD}     | ${'maintenance'}
    ${'maintenance on, a minimal build number of 0'} | ${true}         | ${0}         | ${'maintenance'}
    ${'the build at the minimum'}                    | ${false}        | ${BUILD}     | ${'application'}
    ${'the build above the minimum'}                 | ${false}        | ${BUILD - 1} | ${'application'}
    ${'no minimal build number stored'}              | ${false}        | ${undefined} | ${'application'}
  `('with $case shows the $page', ({ maintenanceIsOn, minimal, page }) => {
    renderGate()
    // Both documents go out in one turn, so the gate weighs them together. Published one after the
    // other, maintenance would replace the gate first and close its listener on the build number,
    // and the forced update would not be seen.
    fakeRemoteStore.publish([MAINTENANCE, { maintenanceIsOn }], [APPLICATION_VERSIONS, { minimalBuildNumber: minimal }])

    expect({
      forceUpdate: isForceUpdateShown(),
      maintenance: isMaintenanceShown(),
      application: isApplicationShown(),
    }).toEqual({
      forceUpdate: page === 'forceUpdate',
      maintenance: page === 'maintenance',
      application: page === 'application',
    })
  })

  it.each`
    case                           | document
    ${'the text "true"'}           | ${{ maintenanceIsOn: 'true' }}
    ${'the number 1'}              | ${{ maintenanceIsOn: 1 }}
    ${'a missing switch'}          | ${{ message: 'Bientôt' }}
    ${'a document that is absent'} | ${undefined}
  `('ignores a maintenance switch stored as $case', ({ document }) => {
    renderGate()
    // toMaintenanceState returns undefined for each of these, so the listener passes nothing on
    // and the status stays unknown, which does not close the gate.
    maintenance(document)

    expect(isApplicationShown()).toBe(true)
  })

  it.each`
    case               | message            | shown
    ${'a text'}        | ${'Retour à 14 h'} | ${'Retour à 14 h'}
    ${'an empty text'} | ${''}              | ${DEFAULT_TEXT}
    ${'a number'}      | ${42}              | ${DEFAULT_TEXT}
    ${'no message'}    | ${undefined}       | ${DEFAULT_TEXT}
  `('shows $case as the maintenance message: $shown', ({ message, shown }) => {
    renderGate()
    // This one makes the gate throw; its message is not handed to the page, which opens a listener
    // of its own.
    maintenance({ maintenanceIsOn: true, message })
    // The page's own listener answers with the same document.
    maintenance({ maintenanceIsOn: true, message })

    expect(screen.getByText(shown)).toBeOnTheScreen()
  })

  it('shows the default text until the page’s own listener answers, then follows the remote message', () => {
    renderGate()
    // The page mounts after this publication and so misses its text; the default stands until the
    // next one.
    maintenance({ maintenanceIsOn: true, message: 'Retour à 14 h' })
    expect(screen.getByText(DEFAULT_TEXT)).toBeOnTheScreen()

    maintenance({ maintenanceIsOn: true, message: 'Retour à 16 h' })
    expect(screen.getByText('Retour à 16 h')).toBeOnTheScreen()
  })

  it('gives the application back, built anew, when maintenance goes off', () => {
    renderGate()
    maintenance({ maintenanceIsOn: true })
    expect(isMaintenanceShown()).toBe(true)
    // While the page is shown only its own listener runs.
    expect(fakeRemoteStore.watched(MAINTENANCE)).toHaveLength(1)
    // The page does not watch the build number, so a forced update is noticed only after the gate
    // is back.
    expect(fakeRemoteStore.watched(APPLICATION_VERSIONS)).toHaveLength(0)

    // Reaches the page's listener, which resets the boundary; the new gate starts with an unknown
    // status and so draws the application.
    maintenance({ maintenanceIsOn: false })

    expect(isApplicationShown()).toBe(true)
    // One mount before the page and one after it: the first tree was discarded, not hidden.
    expect(applicationMounts).toHaveBeenCalledTimes(2)
    // One listener each shows that the page closed its own when it left and that the new gate
    // opened both of its own.
    expect(fakeRemoteStore.watched(MAINTENANCE)).toHaveLength(1)
    expect(fakeRemoteStore.watched(APPLICATION_VERSIONS)).toHaveLength(1)
  })

  it('keeps the forced-update page while the minimum stays above the build, and goes once it is lowered to it', () => {
    renderGate()
    minimalBuildNumber(BUILD + 1)
    // The gate's maintenance listener closed with it, and this page opens none.
    expect(fakeRemoteStore.watched(MAINTENANCE)).toHaveLength(0)

    // Heard by the page itself: the build is still below the minimum, so nothing is reset.
    minimalBuildNumber(BUILD + 2)
    expect(isForceUpdateShown()).toBe(true)

    // Equality is enough, as mustUpdate asks for an update only when the build is strictly below
    // the minimum.
    minimalBuildNumber(BUILD)
    expect(isApplicationShown()).toBe(true)
    expect(applicationMounts).toHaveBeenCalledTimes(2)
  })

  it('shows the page again as soon as the new gate hears that the condition still holds', () => {
    renderGate()
    minimalBuildNumber(BUILD + 1)
    minimalBuildNumber(BUILD)
    expect(isApplicationShown()).toBe(true)

    // Heard by the gate mounted after the reset, which throws just as the first one did.
    minimalBuildNumber(BUILD + 1)
    expect(isForceUpdateShown()).toBe(true)
  })

  it('reports a failed listener and keeps the application', () => {
    const logError = jest.spyOn(eventMonitoring, 'logError')
    renderGate()

    fakeRemoteStore.fail(MAINTENANCE, new Error('Missing or insufficient permissions.'))

    // The failure only goes through reportListenerError; no state changes, so a store that cannot
    // be read does not lock users out.
    expect(isApplicationShown()).toBe(true)
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'firestore_not_available', message: 'Missing or insufficient permissions.' })
    )
  })

  it('reports the gate’s error at info level, with its message', () => {
    const logInfo = jest.spyOn(eventMonitoring, 'logInfo')
    renderGate()
    maintenance({ maintenanceIsOn: true })

    expect(logInfo).toHaveBeenCalledWith('Under maintenance')
    // Checks the text of each call and not their number, so a repeated report passes but any other
    // info message fails.
    expect(logInfo.mock.calls.every(([message]) => message === 'Under maintenance')).toBe(true)
  })
})
