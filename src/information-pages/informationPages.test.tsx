/*
 * Checks the information pages by pressing their links and reading their texts. Opening an
 * address, navigating and logging are replaced by mocks, so a press ends in a recorded call that
 * the test compares with the expected address, route or reason. The pages and the status tag are
 * rendered for real, which makes their French wording and accessibility labels part of what is
 * checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { env, WEBAPP_V2_URL } from '#/core/config/env'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { openUrl } from '#/core/navigation/openUrl'
import { navigation } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { ColorsEnum } from '#/ui/tokens/theme/colors'

import { Accessibility } from './Accessibility'
import { AccessibilityActionPlan } from './AccessibilityActionPlan'
import { AccessibilityDeclaration, AUDITED_PAGES } from './AccessibilityDeclaration'
import { AccessibilityEngagement } from './AccessibilityEngagement'
import { ActionPlanStatus, ActionPlanTag } from './ActionPlanTag'
import { LegalNotices } from './LegalNotices'

// Returns a resolved promise, so a caller that awaits the opening or chains on it carries on.
jest.mock('#/core/navigation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }))
// Drawn outside a navigator, the internal links go through the navigation reference.
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
// Jest hoists `jest.mock` above the imports, so the factory requires its helper itself instead of
// using an imported binding.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
const mockNavigate = jest.mocked(navigateFromRef)
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const render = (page: ReactElement) => renderScreen(page)
/**
 * Written out rather than imported from `ContactSupportButton`, so that a change to the label
 * there fails these tests.
 */
const SUPPORT = 'Ouvrir le gestionnaire mail pour contacter le support'

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `openUrl` still resolves in every
  // test. `resetAllMocks` would drop that too.
  jest.clearAllMocks()
  // Each page is opened from another: it can go back.
  navigation.canGoBack.mockReturnValue(true)
})

describe('the support link', () => {
  it.each([
    ['the legal notices', <LegalNotices key="legal" />],
    ['the commitments', <AccessibilityEngagement key="engagement" />],
    ['the declaration', <AccessibilityDeclaration key="declaration" />],
    ['the action plan', <AccessibilityActionPlan key="plan" />],
  ])('of %s writes to the support and logs the reason, not the opening of an address', async (_page, page) => {
    render(page)
    fireEvent.press(screen.getByLabelText(SUPPORT))
    // The exact arguments matter: `shouldLogEvent: false` is what tells this link from the
    // ordinary ones below, which pass `undefined` there.
    expect(openUrl).toHaveBeenCalledWith(`mailto:${env.SUPPORT_EMAIL_ADDRESS}`, { shouldLogEvent: false }, true)
    // Waited for, as the log may come after the press handler has returned.
    await waitFor(() => expect(analytics.logMailTo).toHaveBeenCalledWith('forGenericQuestion'))
  })
})

describe('LegalNotices', () => {
  it.each([
    ['Conditions Générales d’Utilisation', env.CGU_LINK],
    ['Charte de protection des données personnelles', env.DATA_PRIVACY_CHART_LINK],
  ])('announces “%s” as leaving the application and opens its address, logged', (title, url) => {
    render(<LegalNotices />)
    // The label carries the “Nouvelle fenêtre” prefix with a non-breaking space before the colon;
    // a plain space here would not be the same character.
    fireEvent.press(screen.getByLabelText(`Nouvelle fenêtre\u00a0: ${title}`))
    expect(openUrl).toHaveBeenCalledWith(url, undefined, true)
  })
})

describe('the accessibility pages', () => {
  it('lists the four pages in order, the last one leading to the action plan', async () => {
    render(<Accessibility />)
    const rows = [
      'Les engagements du Orvane',
      'Parcours recommandés',
      'Déclaration d’accessibilité',
      'Schéma pluriannuel',
    ]
    // The anchors keep out longer texts that merely contain a title. Matches come in the order
    // drawn, so `toEqual` checks the order and the absence of duplicates as well as the presence.
    expect(screen.getAllByText(new RegExp(`^(${rows.join('|')})$`)).map((text) => text.props.children)).toEqual(rows)
    fireEvent.press(screen.getByLabelText('Schéma pluriannuel'))
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('AccessibilityActionPlan', undefined))
  })

  it('leads from each of the declaration’s three plan links to the action plan', async () => {
    render(<AccessibilityDeclaration />)
    for (const wording of [
      'Schéma pluriannuel d’accessibilité 2022 - 2024',
      'Actions réalisées en 2022 et 2023',
      'Plan d’actions 2024',
    ])
      fireEvent.press(screen.getByLabelText(wording))
    // Comparing the whole call list proves that three presses gave exactly three navigations, all
    // to the same route without parameters.
    await waitFor(() => expect(mockNavigate.mock.calls).toEqual(Array(3).fill(['AccessibilityActionPlan', undefined])))
  })

  // The second address holds literal double quotes around `Results`: encoding them as `%22` would
  // fail the case.
  it.each([
    ['Détails d’une offre', `${WEBAPP_V2_URL}/offre/1916`],
    ['Résultats de recherche', `${WEBAPP_V2_URL}/recherche?view="Results"`],
  ])('opens the audited page “%s” at %s, its quotes as they are', (wording, url) => {
    render(<AccessibilityDeclaration />)
    fireEvent.press(screen.getByLabelText(wording))
    expect(openUrl).toHaveBeenCalledWith(url, undefined, true)
    expect(AUDITED_PAGES).toHaveLength(12)
  })

  it('ends each 2022 action on a green “Réalisé”, and the 2023 ones on four done then four ongoing', () => {
    render(<AccessibilityActionPlan />)
    // Eight actions of 2022 and four of 2023 make twelve done tags; adding or finishing an action
    // on the page changes these counts.
    expect(screen.getAllByText(' - Réalisé')).toHaveLength(8 + 4)
    expect(screen.getAllByText(' - En cours')).toHaveLength(4)
    expect(screen.queryByText(' - Prochainement')).not.toBeOnTheScreen()
  })

  // The `undefined` case covers the default: the tag then reads as done, in green.
  it.each([
    [undefined, ' - Réalisé', ColorsEnum.GREEN_VALID],
    [ActionPlanStatus.ONGOING, ' - En cours', ColorsEnum.BLACK],
    [ActionPlanStatus.TODO, ' - Prochainement', ColorsEnum.BLACK],
  ])('tags the status %s as “%s” in %s', (status, text, colour) => {
    render(<ActionPlanTag status={status} />)
    expect(screen.getByText(text)).toHaveStyle({ color: colour })
  })
})
