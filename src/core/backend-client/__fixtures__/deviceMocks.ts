// The device as the backend client's tests see it (identifiers, secret store); import this file first.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }))
jest.mock('#/core/device/getDeviceId', () => ({ getDeviceId: async () => 'device-1' }))
jest.mock('#/core/config/getCodePushId', () => ({ getCodePushId: async () => '42' }))
jest.mock('#/core/local-store/secretStore', () => {
  const { secureStore } = jest.requireActual('./backendTestBed')
  const field = (key: string) => (key === 'refresh_token' ? 'refreshToken' : 'accessToken')
  return {
    secretStore: {
      getItem: async (key: string) => secureStore[field(key)],
      setItem: async (key: string, value: string) => (secureStore[field(key)] = value),
      removeItem: async (key: string) => (secureStore[field(key)] = null),
    },
  }
})

// Each test starts without an access token, as the device store starts empty.
beforeEach(() => {
  jest.requireActual<typeof import('./backendTestBed')>('./backendTestBed').secureStore.accessToken = null
})
