import { Text, View } from 'react-native'

// Stand-ins that give the routes opened from outside screens somewhere to land
// until their features draw the real pages.

function Centered({ testID, title }: { testID: string; title: string }) {
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text>{title}</Text>
    </View>
  )
}

export function LoginPlaceholder() {
  return <Centered testID="login" title="Connexion" />
}

export function SignupFormPlaceholder() {
  return <Centered testID="signup-form" title="Créer un compte" />
}
