// The production exports drop the exports nobody imports (EXPO_UNSTABLE_TREE_SHAKING in .env),
// which needs the modules kept as ES modules until the bundle is assembled.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true } })
// The web draws the theme's faces from WOFF2 files.
config.resolver.assetExts.push('woff2')

module.exports = config
