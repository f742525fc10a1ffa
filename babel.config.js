// Expo's own preset, which the bundler and the unit tests use when a project has no Babel config of its own,
// with the rewrite that lets the production exports trim zod (scripts/lib/namedZodImports.js).
const NAMED_ZOD_IMPORTS = require.resolve('./scripts/lib/namedZodImports')
// A function rather than a pattern: the bundler also reads this config without a file, for its cache key.
const isZodModule = (filename) => /[\\/]node_modules[\\/]zod[\\/]/.test(filename ?? '')

module.exports = (api) => {
  api.cache(true)
  return {
    presets: [require.resolve('expo/internal/babel-preset')],
    overrides: [
      { test: isZodModule, plugins: [NAMED_ZOD_IMPORTS] },
      { exclude: isZodModule, plugins: [[NAMED_ZOD_IMPORTS, { sources: ['#/core/helpers/zod'] }]] },
    ],
  }
}
