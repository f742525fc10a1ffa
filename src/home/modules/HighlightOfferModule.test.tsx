/*
 * Renders the card with its data hook, its link and its favourite button mocked, then checks what
 * the card passes to those two components. The mocked link keeps only the test id and the role on
 * a plain view, and the mocked button prints its props as JSON, so the tests read props and run no
 * navigation or favourite logic.
 */
import { screen } from '@testing-library/react-native'

import type { OfferHit } from '#/domains/search/search-client/hits'
import { renderScreen } from '#/testing/renderScreen'

import { Color } from '../content/contentTypes'

import { HighlightOfferModule } from './HighlightOfferModule'

// The offer is there from the first drawing, so the tests query the card with no waiting.
jest.mock('./useHighlightOffer', () => ({
  useHighlightOffer: () =>
    ({
      objectID: '102',
      offer: { name: 'Le phare', subcategoryId: 'LIVRE_PAPIER', prices: [500], isDuo: false, dates: [] },
      venue: { name: 'Librairie', publicName: '' },
      _geoloc: { lat: 45, lng: 4 },
    }) as unknown as OfferHit,
}))
jest.mock('#/tiles/usePrePopulateOffer', () => ({ usePrePopulateOffer: () => jest.fn() }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
// With an empty mapping no subcategory has a label, so the card draws no category caption.
jest.mock('#/domains/search/categories/useCategoryMappings', () => ({ useCategoryHomeLabelMapping: () => ({}) }))
type MockLinkProps = { children: React.ReactNode; testID?: string; accessibilityRole?: string }
jest.mock('#/ui/components/touchable-link/InternalTouchableLink', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches `View` itself.
  const { View } = jest.requireActual('react-native')
  return {
    InternalTouchableLink: ({ children, testID, accessibilityRole }: MockLinkProps) => (
      <View testID={testID} accessibilityRole={accessibilityRole}>
        {children}
      </View>
    ),
  }
})
jest.mock('#/domains/favorites/FavoriteButton', () => {
  const { Text } = jest.requireActual('react-native')
  return {
    FavoriteButton: (props: object) => <Text testID="favorite">{JSON.stringify(props)}</Text>,
  }
})

function renderModule() {
  renderScreen(
    <HighlightOfferModule
      id="module-phare"
      highlightTitle="Coup de cœur"
      offerTitle="Le phare des brumes"
      offerId="102"
      image="https://storage/phare.jpg"
      color={Color.Gold}
      index={2}
      homeEntryId="accueil"
    />
  )
}

describe('HighlightOfferModule', () => {
  it('announces its card as a button', () => {
    renderModule()
    expect(screen.getByTestId('highlight-offer-image').props.accessibilityRole).toBe('button')
  })

  it('puts the favourite button of the offer on its card, with the module named in its event', () => {
    renderModule()
    // The id is the number 102 although the record holds the text '102': the module converts it.
    expect(JSON.parse(screen.getByTestId('favorite').props.children)).toEqual({
      offerId: 102,
      analyticsParams: { from: 'highlightOffer', moduleId: 'module-phare', moduleName: 'Coup de cœur' },
    })
  })
})
