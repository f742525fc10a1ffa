// The bundler's import() (asyncRequireModulePath in metro.config.js; CommonJS, as the bundler
// calls the module itself): Expo's own, run once the screens' shared code that the imported chunk
// requires has loaded, on a page that fetches it on demand.
const asyncRequire = require('expo/internal/async-require-module')

const { afterSharedChunk } = require('./src/app/sharedChunk')

function asyncRequireAfterSharedChunk(moduleID, paths, moduleName) {
  const chunkPath = paths == null ? undefined : paths[String(moduleID)]
  return afterSharedChunk(globalThis, { moduleId: moduleID, chunkPath }, () =>
    asyncRequire(moduleID, paths, moduleName)
  )
}

module.exports = Object.assign(asyncRequireAfterSharedChunk, asyncRequire)
