import { Platform } from 'react-native'

type Phone = 'ios' | 'android'

/** A case about one phone's own file or behaviour: it runs on that platform's tests and is skipped on the other's. */
export const itOn = (platform: Phone) => (Platform.OS === platform ? it : it.skip)

/** Cases about one phone's own file or behaviour, run on that platform's tests alone. */
export const describeOn = (platform: Phone) => (Platform.OS === platform ? describe : describe.skip)
