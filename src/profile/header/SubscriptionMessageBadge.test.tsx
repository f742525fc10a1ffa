/*
 * Checks the subscription message from its parts up to the whole: first the icon lookup and the
 * date text as plain functions, then the rendered badge. Some illustrations are replaced by
 * components that write their own name, which turns the choice and order of icons into text that
 * can be compared. Mail-app detection and link opening are mocked at module level, so a press can
 * be followed to either the inbox or the web link. Those mocks are shared by the tests, and their
 * recorded calls are cleared before each badge test.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { CallToActionIcon, PopOverIcon } from '#/core/backend-client/enums'
import { useIsMailAppAvailable } from '#/core/helpers/useIsMailAppAvailable'
import { openUrl } from '#/core/navigation/openUrl'
import type { SubscriptionMessage } from '#/domains/subscription/useNextSubscriptionStep'
import { Again } from '#/illustrations/Again'
import { Clock } from '#/illustrations/Clock'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { Error } from '#/illustrations/Error'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { Info } from '#/illustrations/Info'
import { LegalNotices } from '#/illustrations/LegalNotices'
import { MagnifyingGlass } from '#/illustrations/MagnifyingGlass'
import { Warning } from '#/illustrations/Warning'
import { renderScreen } from '#/testing/renderScreen'

import { formatDateToLastUpdatedAtMessage } from './formatDateToLastUpdatedAtMessage'
import { matchSubscriptionMessageIconToSvg } from './matchSubscriptionMessageIconToSvg'
import { SubscriptionMessageBadge } from './SubscriptionMessageBadge'

// Each icon the badge may draw writes its own name, so that the test reads which one it drew.
function mockIcon(name: string) {
  // Jest lifts the jest.mock calls above the imports, so a factory can run before this file's own
  // imports are ready. That is why React and Text are required here, and why the helper is a
  // hoisted function whose name starts with "mock".
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  const { Text: DrawnName } = jest.requireActual<typeof import('react-native')>('react-native')
  return { [name]: () => createElement(DrawnName, null, `icon ${name}`) }
}
jest.mock('#/illustrations/Clock', () => mockIcon('Clock'))
jest.mock('#/illustrations/Again', () => mockIcon('Again'))
jest.mock('#/illustrations/Warning', () => mockIcon('Warning'))
jest.mock('#/illustrations/EmailFilled', () => mockIcon('EmailFilled'))
jest.mock('#/illustrations/ExternalSiteFilled', () => mockIcon('ExternalSiteFilled'))
jest.mock('#/core/helpers/useIsMailAppAvailable', () => ({ useIsMailAppAvailable: jest.fn(() => true) }))
jest.mock('#/core/navigation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }))
// The other settings stay real; the fixed web address keeps the result independent of the
// environment the tests run in.
jest.mock('#/core/config/env', () => ({
  ...jest.requireActual('#/core/config/env'),
  WEBAPP_V2_URL: 'https://app.orvane.localhost',
}))

/**
 * Has the same origin as the WEBAPP_V2_URL mocked above. The two are written out separately, so
 * change them together.
 */
const INBOX_LINK = 'https://app.orvane.localhost/openInbox'
/**
 * Lists names in the order they are drawn, the message's icon before the button's. An illustration
 * without a mock above writes no "icon …" text and would be absent from this list.
 */
const drawnIcons = () => screen.queryAllByText(/^icon /).map((node) => node.props.children)

describe('matchSubscriptionMessageIconToSvg', () => {
  // The fallback answers for an absent name, not for an unknown one: undefined with EmailFilled
  // gives EmailFilled, while 'TROPHY' with the same fallback gives undefined. 'toString' guards
  // against finding a member that every object inherits.
  it.each([
    [PopOverIcon.CLOCK, undefined, Clock],
    [PopOverIcon.MAGNIFYING_GLASS, undefined, MagnifyingGlass],
    [PopOverIcon.ERROR, undefined, Error],
    [PopOverIcon.WARNING, undefined, Warning],
    [PopOverIcon.FILE, undefined, LegalNotices],
    [PopOverIcon.INFO, undefined, Info],
    [CallToActionIcon.EMAIL, undefined, EmailFilled],
    [CallToActionIcon.EXTERNAL, undefined, ExternalSiteFilled],
    [CallToActionIcon.RETRY, EmailFilled, Again],
    [undefined, EmailFilled, EmailFilled],
    [null, undefined, undefined],
    ['TROPHY', EmailFilled, undefined],
    ['toString', undefined, undefined],
  ])('gives %s (fallback %p) its icon', (name, fallback, icon) => {
    // Compared by identity, since the lookup must hand back the component itself.
    expect(matchSubscriptionMessageIconToSvg(name, fallback)).toBe(icon)
  })
})

describe('formatDateToLastUpdatedAtMessage', () => {
  // The July row also crosses midnight: 22:30 UTC plus two hours is 00:30 on the next day, so the
  // date has to be taken after the conversion, not before.
  it.each([
    // Paris is at UTC+1 in winter and UTC+2 in summer.
    ['2024-03-10T09:05:00', '10/03/2024 à 10h05'],
    ['2024-07-01T22:30:00', '02/07/2024 à 00h30'],
    ['', undefined],
    [null, undefined],
  ])('writes %p as %p', (date, text) => {
    expect(formatDateToLastUpdatedAtMessage(date)).toBe(text)
  })
})

describe('SubscriptionMessageBadge', () => {
  const message = (extra: Partial<SubscriptionMessage> = {}): SubscriptionMessage => ({
    userMessage: 'Ton dossier est en cours d’analyse.',
    ...extra,
  })

  // Clears recorded calls but keeps implementations, so a return value set inside one test is
  // still in force in the next.
  beforeEach(() => jest.clearAllMocks())

  it('writes when the file was updated, over the message with the icon the backend names', () => {
    renderScreen(
      <SubscriptionMessageBadge
        subscriptionMessage={message({ updatedAt: '2024-03-10T09:05:00', popOverIcon: PopOverIcon.WARNING })}
      />
    )
    // The non-breaking space after the colon is not part of either string the badge passes, so
    // this also covers how Subtitle joins its two halves.
    expect(screen.getByText('Dossier mis à jour le\u00a0:\u00a010/03/2024 à 10h05')).toBeOnTheScreen()
    expect(screen.getByText('Ton dossier est en cours d’analyse.')).toBeOnTheScreen()
    expect(drawnIcons()).toEqual(['icon Warning'])
  })

  it('draws no date line, no icon and no button when the backend gives none', () => {
    // 'TROPHY' stands for an icon name the application has no drawing for: the message must still
    // show, without an icon.
    renderScreen(<SubscriptionMessageBadge subscriptionMessage={message({ popOverIcon: 'TROPHY' })} />)
    expect(screen.queryByText(/^Dossier mis à jour le/)).not.toBeOnTheScreen()
    expect(drawnIcons()).toEqual([])
    expect(screen.queryByRole('button')).not.toBeOnTheScreen()
  })

  it('draws no button for a call to action without its link', () => {
    renderScreen(
      <SubscriptionMessageBadge
        subscriptionMessage={message({ callToAction: { callToActionTitle: 'Compléter mon dossier' } })}
      />
    )
    expect(screen.queryByText('Compléter mon dossier')).not.toBeOnTheScreen()
  })

  it('opens the mail inbox from a call to action that asks for it, with its own icon and the clock on the message', async () => {
    // Both Linking calls are stubbed, so that the press can run to its end without a device.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    renderScreen(
      <SubscriptionMessageBadge
        subscriptionMessage={message({
          popOverIcon: PopOverIcon.WARNING,
          callToAction: {
            callToActionTitle: 'Consulter mes e-mails',
            callToActionLink: INBOX_LINK,
            callToActionIcon: CallToActionIcon.RETRY,
          },
        })}
      />
    )
    // The message asks for WARNING, yet the clock is drawn because the call to action names an
    // icon of its own. RETRY then puts Again on the button in place of the default EmailFilled.
    expect(drawnIcons()).toEqual(['icon Clock', 'icon Again'])
    fireEvent.press(screen.getByText('Consulter mes e-mails'))
    // The press handler does not return its promise, so the test waits here to let the
    // asynchronous opening finish before looking at the calls.
    await screen.findByText('Consulter mes e-mails')
    expect(openURL).toHaveBeenCalledWith('message://')
    expect(openUrl).not.toHaveBeenCalled()
  })

  it('follows the link when no mail application is found, with the external-link icon', () => {
    // Outlasts jest.clearAllMocks, so a test added below this one would also start without a mail
    // application.
    jest.mocked(useIsMailAppAvailable).mockReturnValue(false)
    renderScreen(
      <SubscriptionMessageBadge
        subscriptionMessage={message({
          callToAction: { callToActionTitle: 'Consulter mes e-mails', callToActionLink: INBOX_LINK },
        })}
      />
    )
    // This message names no icon, so the button's is the one drawn.
    expect(drawnIcons()).toEqual(['icon ExternalSiteFilled'])
    fireEvent.press(screen.getByText('Consulter mes e-mails'))
    expect(openUrl).toHaveBeenCalledWith(INBOX_LINK, undefined, false)
  })
})
