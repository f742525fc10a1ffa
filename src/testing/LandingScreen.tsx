import { useRoute } from '@react-navigation/native'
import { Text } from 'react-native'

/**
 * A screen that prints its route's name and parameters (`Login {"from":"offer"}`), to stand in a stack for
 * where a screen under test leads: the test reads where it landed and with what.
 */
export function LandingScreen() {
  const { name, params } = useRoute()
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>
}
