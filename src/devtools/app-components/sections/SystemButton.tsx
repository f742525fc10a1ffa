import { Button } from 'react-native'
import { useTheme } from 'styled-components/native'

/** The system's plain button, in the theme's primary colour so that its white text stays readable. */
export function SystemButton({ title, onPress }: { title: string; onPress: () => void }) {
  const { colors } = useTheme()
  return <Button title={title} onPress={onPress} color={colors.primary} />
}
