// The Expo config loader reads JavaScript only; the configuration is shared
// with the application's TypeScript, so TypeScript is registered first.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs')
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createExpoConfig } = require('./src/core/config/expoConfig') as typeof import('./src/core/config/expoConfig')
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withRegisteredName } = require('./src/core/config/withRegisteredName') as typeof import('./src/core/config/withRegisteredName')

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withNavigationAppQueries } = require('./src/core/config/withNavigationAppQueries') as typeof import('./src/core/config/withNavigationAppQueries')

// eslint-disable-next-line @typescript-eslint/no-require-imports
const packageJson = require('./package.json') as import('./src/core/config/packageMetadata').PackageMetadata

export default withNavigationAppQueries(withRegisteredName(createExpoConfig(process.env, packageJson), 'Orvane'))
