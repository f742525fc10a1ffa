const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|styled-components|lottie-react-native))'

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [appTransformIgnore],
    },
    {
      displayName: 'local-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-backend'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose|cookie)/)'],
    },
  ],
}
