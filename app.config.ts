// The Expo config loader reads JavaScript only; the configuration is shared
// with the application's TypeScript, so TypeScript is registered first and
// everything after it is required.
/* eslint-disable @typescript-eslint/no-require-imports */
require('tsx/cjs')
const { createExpoConfig } = require('./src/core/config/expoConfig') as typeof import('./src/core/config/expoConfig')
const { withRegisteredName } =
  require('./src/core/config/withRegisteredName') as typeof import('./src/core/config/withRegisteredName')

const { withNavigationAppQueries } =
  require('./src/core/config/withNavigationAppQueries') as typeof import('./src/core/config/withNavigationAppQueries')

const packageJson: unknown = require('./package.json')

export default withNavigationAppQueries(withRegisteredName(createExpoConfig(process.env, packageJson), 'Orvane'))
