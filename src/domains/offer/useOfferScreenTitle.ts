import { useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'

/**
 * The screen's title in the navigation, which writes the browser's document title from it on
 * every navigation: kept equal to the page's own head title, neither overwrites the other.
 */
export function useOfferScreenTitle(title: string) {
  const navigation = useNavigation()
  useEffect(() => navigation.setOptions({ title }), [navigation, title])
}
