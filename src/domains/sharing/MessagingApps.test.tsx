/*
 * Renders the share row as on an Android device and checks it from outside: which buttons appear,
 * in what order, and what a press sends. `Linking` is spied on, so each test decides through
 * `canOpen` which applications exist and reads from `openURL` what would have been opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { renderScreen } from '#/testing/renderScreen'

import { MessagingApps } from './MessagingApps'

// Takes the Android value wherever the code asks for one per platform, whatever platform the test
// preset simulates.
jest.mock('#/core/platform/platformValue', () => ({
  platformValue: (values: { android: unknown }) => values.android,
}))
jest.mock('#/core/error-monitoring/eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn() } }))

const URL = 'https://app.orvane.localhost/offre/12?utm_gen=product&utm_campaign=share_offer&utm_medium=social_media'
const CONTENT = { subject: 'Le phare des brumes', body: 'Regarde cette offre', url: URL }

const canOpen = jest.spyOn(Linking, 'canOpenURL')
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)

/**
 * The applications are looked up asynchronously after the first render: the empty `act` lets those
 * promises settle, so that callers see the finished row.
 */
async function renderRow(content = CONTENT) {
  const share = jest.fn().mockResolvedValue(undefined)
  const messagingAppAnalytics = jest.fn()
  renderScreen(<MessagingApps shareContent={content} share={share} messagingAppAnalytics={messagingAppAnalytics} />)
  await act(async () => {})
  return { share, messagingAppAnalytics }
}

const captions = () => screen.queryAllByTestId(/^caption-share-/).map((caption) => caption.props.children)

// Clears the recorded calls but keeps the implementations, so `openURL` still resolves in each
// test, and `canOpen` must be set again by each test that depends on it.
beforeEach(() => jest.clearAllMocks())

describe('MessagingApps on Android', () => {
  it('offers the first three applications found, in priority order, then the other options', async () => {
    const installed = ['whatsapp://send/', 'sms://', 'fb-messenger://', 'tg://']
    canOpen.mockImplementation(async (scheme) => installed.includes(scheme))
    await renderRow()

    expect(screen.getByText('Doriz le bon plan\u00a0!')).toBeOnTheScreen()
    expect(captions()).toEqual([
      'Envoyer sur\nWhatsApp',
      'Envoyer par\nSMS',
      'Envoyer sur\nMessenger',
      'Plus\nd’options',
    ])
  })

  // A lookup that fails must look the same as one that finds nothing: the last button does not
  // depend on it.
  it.each`
    case                   | probe
    ${'none is installed'} | ${async () => false}
    ${'a probe fails'}     | ${async () => Promise.reject(new Error('no scheme'))}
  `('shows only the other options when $case', async ({ probe }) => {
    canOpen.mockImplementation(probe)
    await renderRow()
    expect(captions()).toEqual(['Plus\nd’options'])
  })

  it('reports a failed probe', async () => {
    canOpen.mockRejectedValue(new Error('no scheme'))
    await renderRow()
    expect(eventMonitoring.logError).toHaveBeenCalledWith('Installed apps: Error: no scheme')
  })

  it('sends the link to WhatsApp with its source, and the share sheet the plain link', async () => {
    canOpen.mockImplementation(async (scheme) => scheme === 'whatsapp://send/')
    const { share, messagingAppAnalytics } = await renderRow()

    await act(async () => fireEvent.press(screen.getByLabelText('Envoyer sur WhatsApp')))
    expect(messagingAppAnalytics).toHaveBeenCalledTimes(1)
    // The message travels percent-encoded in the address, so it is decoded before comparing. The
    // source is joined with `&` because the shared link already carries a query.
    const [address] = openURL.mock.calls[0]
    const text = decodeURIComponent(address.replace('whatsapp://send?text=', ''))
    expect(text).toBe(`Regarde cette offre\u00a0:\n${URL}&utm_source=WhatsApp`)

    // The `share` mock is reached by this button alone, so the single call also proves that the
    // WhatsApp press did not use it.
    fireEvent.press(screen.getByLabelText('Plus d’options de partage'))
    expect(messagingAppAnalytics).toHaveBeenLastCalledWith('Other')
    expect(share).toHaveBeenCalledTimes(1)
  })

  it('reports a failed send and keeps the row', async () => {
    canOpen.mockImplementation(async (scheme) => scheme === 'whatsapp://send/')
    // Fails one opening only; the spy then goes back to resolving for whatever follows.
    openURL.mockRejectedValueOnce(new Error('gone'))
    await renderRow()
    await act(async () => fireEvent.press(screen.getByLabelText('Envoyer sur WhatsApp')))
    expect(eventMonitoring.logError).toHaveBeenCalledWith('MessagingApp click: Error: gone')
    expect(captions()).toEqual(['Envoyer sur\nWhatsApp', 'Plus\nd’options'])
  })

  it('shows nothing, not even its title, for a content without link', async () => {
    // Every application answers here, so an empty screen can only come from the content.
    canOpen.mockResolvedValue(true)
    await renderRow({ ...CONTENT, url: '' })
    expect(screen.queryByText('Doriz le bon plan\u00a0!')).toBeNull()
    expect(captions()).toEqual([])
  })
})
