import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import type { OfferDetails } from '#/core/backend-client/types'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useOffer } from '#/domains/offer/queries/useOffer'
import { renderScreen } from '#/testing/renderScreen'

import { OfferPreview } from './OfferPreview'

jest.mock('#/domains/offer/queries/useOffer', () => ({ useOffer: jest.fn() }))

const OFFER_ID = 116656
const withImage = { id: OFFER_ID, image: { url: 'https://images.test/affiche.jpg' } } as OfferDetails
const answer = (offer: OfferDetails | undefined) =>
  jest.mocked(useOffer).mockReturnValue({ data: offer } as ReturnType<typeof useOffer>)

const Stack = createStackNavigator<RootStackParamList>()

function OfferStub() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Offer'>>()
  return <Text>{`La page de l’offre ${params?.id}`}</Text>
}

function renderPreview(initialRouteName: 'Offer' | 'OfferPreview') {
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Offer" component={OfferStub} initialParams={{ id: OFFER_ID }} />
        <Stack.Screen name="OfferPreview" component={OfferPreview} initialParams={{ id: OFFER_ID }} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

describe('OfferPreview', () => {
  it.each`
    case                        | offer
    ${'the offer is loading'}   | ${undefined}
    ${'the offer has no image'} | ${{ id: OFFER_ID, image: null }}
  `('draws nothing while $case', ({ offer }) => {
    answer(offer)
    renderPreview('OfferPreview')
    expect(screen.queryByText('1/1')).toBeNull()
    expect(screen.queryByTestId('pinchableBox')).toBeNull()
  })

  it('shows the picture under the “1/1” header; opened from a link, back leads to the offer', async () => {
    answer(withImage)
    renderPreview('OfferPreview')
    expect(screen.getByText('1/1')).toBeOnTheScreen()
    expect(screen.getByTestId('pinchableBox')).toBeOnTheScreen()

    fireEvent.press(screen.getByLabelText('Revenir en arrière'))

    expect(await screen.findByText(`La page de l’offre ${OFFER_ID}`)).toBeOnTheScreen()
  })
})
