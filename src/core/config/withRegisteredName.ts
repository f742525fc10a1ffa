import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins'

/**
 * The root component is registered under the application's own name; the
 * generated native projects start "main" unless told otherwise.
 */
export const withRegisteredName: ConfigPlugin<string> = (config, name) => {
  const withAndroid = withMainActivity(config, (activity) => {
    activity.modResults.contents = activity.modResults.contents.replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${name}"`
    )
    return activity
  })
  return withAppDelegate(withAndroid, (delegate) => {
    delegate.modResults.contents = delegate.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${name}"`
    )
    return delegate
  })
}
