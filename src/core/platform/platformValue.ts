import { Platform } from 'react-native'

export type PlatformValues<Value> = { ios: Value; android: Value; web: Value }

/**
 * The value of the platform the build runs on, for a constant that differs only by its
 * value; platforms that need different modules keep sibling files instead.
 */
export function platformValue<Value>(values: PlatformValues<Value>): Value {
  return Platform.OS === 'ios' || Platform.OS === 'web' ? values[Platform.OS] : values.android
}
