// Mocks shared by the tests of the backend client; import this file first.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock')
)
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }))
jest.mock('#/core/device/getDeviceId', () => ({ getDeviceId: async () => 'device-1' }))
jest.mock('#/core/config/getCodePushId', () => ({ getCodePushId: async () => '42' }))
jest.mock('#/core/local-store/refreshToken', () => {
  const { secureStore } = jest.requireActual('./backendTestBed')
  return {
    getRefreshToken: async () => secureStore.refreshToken,
    saveRefreshToken: async (token: string) => (secureStore.refreshToken = token),
    clearRefreshToken: async () => (secureStore.refreshToken = null),
  }
})
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
