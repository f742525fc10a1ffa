/*
 * Checks the button of the account-created page in the two survey states, by recording the order
 * of its side effects. Push service, share modal, analytics and navigation are all mocks, and each
 * pushes a word into one shared array when called. A single press must fill that array in a fixed
 * sequence that ends with the navigation. The target of the navigation and the survey text are the
 * parts that differ between the two cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { UserProfile } from '#/core/backend-client/types'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { ShareAppModalType } from '#/domains/sharing/shareAppModalInformations'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { pushService } from '#/tracking/push/pushService'

import { AccountCreated } from './AccountCreated'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/tracking/push/pushService', () => ({ pushService: { trackEvent: jest.fn() } }))
/**
 * Jest lifts the mock factories above the imports and accepts outside variables there when their
 * name starts with mock. The inner arrow reads this one when the hook is called, after it has been
 * assigned.
 */
const mockShowShareAppModal = jest.fn()
jest.mock('#/domains/sharing/ShareAppContext', () => ({
  useShareAppContext: () => ({ showShareAppModal: mockShowShareAppModal }),
}))

beforeEach(() => jest.clearAllMocks())

describe('AccountCreated', () => {
  it.each`
    case                     | needsToFillCulturalSurvey | text                       | target
    ${'the survey due'}      | ${true}                   | ${'Aide-nous à en savoir'} | ${['CulturalSurveyIntro', undefined]}
    ${'the survey answered'} | ${false}                  | ${undefined}               | ${['TabNavigator', { screen: 'Home' }]}
  `(
    'with $case, tells the push service, offers to share the app, then logs the start, before leaving',
    async ({ needsToFillCulturalSurvey, text, target }) => {
      // A fresh array for each case. The implementations set below replace those of the previous
      // case, which clearAllMocks would have left in place.
      const order: string[] = []
      jest.mocked(pushService.trackEvent).mockImplementation(async () => void order.push('push'))
      mockShowShareAppModal.mockImplementation(() => order.push('share'))
      jest.mocked(analytics.logAccountCreatedStartClicked).mockImplementation(async () => void order.push('log'))
      jest.mocked(navigateFromRef).mockImplementation(() => order.push('navigate'))
      renderScreen(<AccountCreated />, { session: { user: { needsToFillCulturalSurvey } as UserProfile } })

      if (text) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen()
      else expect(screen.queryByText('Aide-nous à en savoir', { exact: false })).toBeNull()
      // The label holds a non-breaking space before the exclamation mark, so a plain space would
      // not find the button. The async act lets the promises started by the press settle before
      // the order is read.
      await act(async () => fireEvent.press(screen.getByText('On y va\u00a0!')))

      expect(order).toEqual(['push', 'share', 'log', 'navigate'])
      expect(pushService.trackEvent).toHaveBeenCalledWith('has_validated_account')
      expect(mockShowShareAppModal).toHaveBeenCalledWith(ShareAppModalType.NOT_ELIGIBLE)
      // Drawn outside a navigator, the link goes through the navigation reference.
      expect(navigateFromRef).toHaveBeenCalledWith(...target)
    }
  )
})
