export type RootStackParamList = {
  TabNavigator: undefined
}
