// The bundler's import() (asyncRequireModulePath in metro.config.js; CommonJS, as the bundler
// calls the module itself): Expo's own, run once the screens' shared chunk has loaded on a page
// that fetches it on demand.
const asyncRequire = require('expo/internal/async-require-module')

const { afterSharedChunk } = require('./src/app/sharedChunk')

function asyncRequireAfterSharedChunk(moduleID, paths, moduleName) {
  return afterSharedChunk(globalThis, () => asyncRequire(moduleID, paths, moduleName))
}

module.exports = Object.assign(asyncRequireAfterSharedChunk, asyncRequire)
