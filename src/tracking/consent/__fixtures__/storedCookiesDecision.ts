import AsyncStorage from '@react-native-async-storage/async-storage'

/** Stores a decision taken now on this device that accepts these cookies and refuses none. */
export const storeCookiesDecision = (accepted: readonly string[]) =>
  AsyncStorage.setItem(
    'cookies',
    JSON.stringify({
      deviceId: 'd',
      buildVersion: 1,
      choiceDatetime: new Date().toISOString(),
      consent: { mandatory: [], accepted, refused: [] },
    })
  )
