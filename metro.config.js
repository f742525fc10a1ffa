// The production exports drop the exports nobody imports (EXPO_UNSTABLE_TREE_SHAKING in .env),
// which needs the modules kept as ES modules until the bundle is assembled.
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
// Each module runs where it is first used rather than all at start: the start-up's one long task of
// running every module becomes small pieces spread through the first drawing, which yields between them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
})
// The web draws the theme's faces from WOFF2 files.
config.resolver.assetExts.push('woff2')

// These read React Native whole, by name at run time, which no bundler can trim: on the web they get
// the few components they use (src/app/reactNativeForWholeImports.ts), not all of React Native for the web.
const WHOLE_IMPORTERS = [
  `${path.sep}node_modules${path.sep}styled-components${path.sep}`,
  `${path.sep}node_modules${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}InteractionManager.js`,
]
const REACT_NATIVE_SUBSET = path.join(__dirname, 'src/app/reactNativeForWholeImports.ts')
// The web build's transform already names React Native for the web's entry in place of React Native.
const WHOLE_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index'])

const ZOD = `${path.sep}node_modules${path.sep}zod${path.sep}`
const ZOD_LOCALES = /^\.\.\/locales\/index(\.c?js)?$/
const ZOD_DEFAULT_LOCALE = path.join(__dirname, 'src/app/zodLocales.ts')
// Zod's compiler and JSON Schema reader, which nothing calls, get a stand-in (src/app/zodUnusedTools.ts).
const ZOD_UNUSED_TOOLS = [
  { folder: `${ZOD}v4${path.sep}core${path.sep}`, module: /^\.\/compile(\.c?js)?$/ },
  { folder: `${ZOD}v4${path.sep}classic${path.sep}`, module: /^\.\/from-json-schema(\.c?js)?$/ },
]
const ZOD_UNUSED_TOOLS_STAND_IN = path.join(__dirname, 'src/app/zodUnusedTools.ts')

// Animated's virtualized lists load on demand on the web (metro.animatedListsOnDemand.js).
const ANIMATED_ENTRY = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js')
const ANIMATED_WITH_LISTS_ON_DEMAND = path.join(__dirname, 'metro.animatedListsOnDemand.js')

// The application draws only the SVG elements: on the web its imports of the package get the elements'
// module, not the package's entry, which also brings its XML and CSS readers into the first script
// (checked by src/app/svgElementsOnly.test.ts).
const SRC = path.join(__dirname, 'src') + path.sep
const SVG_ELEMENTS = path.join(__dirname, 'node_modules/react-native-svg/lib/module/elements.web.js')

// The entry's bare import of the gesture handler sets it up first thing on the phones. The web needs
// no such set-up (a screen that draws gestures imports the handler itself), and the import would put
// the handler whole, with its web fallbacks, in the first script.
const ENTRY = path.join(__dirname, 'index.ts')

// The start-up script takes a few of the navigation library's files one by one
// (src/core/navigation/navigationLibraryFiles.ts): the package names only its entry, which brings
// all of the library, so these files are reached by their own path.
const NAVIGATION_FILE = /^@react-navigation\/core\/lib\/module\/[A-Za-z]+$/
const NAVIGATION_CORE = path.join(__dirname, 'node_modules', '@react-navigation', 'core')

// The pages for developers and testers have a table of their own. A build for the public, as the
// configuration the application reads says (app.config.ts), gets an empty table in its place: its
// bundle holds none of their code (checked on the export by scripts/checkPublicExport.ts).
const { getConfig } = require('expo/config')
const { buildConfig } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra
const IS_TESTING_BUILD = buildConfig.FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING === 'true'
const DEVELOPER_ROUTES = path.join(__dirname, 'src/app/routes/developerRoutes.ts')
const PUBLIC_DEVELOPER_ROUTES = path.join(__dirname, 'src/app/routes/publicDeveloperRoutes.ts')

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (NAVIGATION_FILE.test(moduleName)) {
    return {
      type: 'sourceFile',
      filePath: path.join(NAVIGATION_CORE, 'lib', 'module', `${path.basename(moduleName)}.js`),
    }
  }
  if (platform === 'web' && moduleName === 'react-native-gesture-handler' && context.originModulePath === ENTRY) {
    return { type: 'empty' }
  }
  if (
    platform === 'web' &&
    moduleName.endsWith('/Animated/Animated') &&
    context.originModulePath.endsWith(ANIMATED_ENTRY)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_WITH_LISTS_ON_DEMAND }
  }
  if (platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath.startsWith(SRC)) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS }
  }
  if (platform === 'web' && ZOD_LOCALES.test(moduleName) && context.originModulePath.includes(ZOD)) {
    return { type: 'sourceFile', filePath: ZOD_DEFAULT_LOCALE }
  }
  const isUnusedZodTool = ZOD_UNUSED_TOOLS.some(
    ({ folder, module }) => module.test(moduleName) && context.originModulePath.includes(folder)
  )
  if (platform === 'web' && isUnusedZodTool) return { type: 'sourceFile', filePath: ZOD_UNUSED_TOOLS_STAND_IN }
  const takesItWhole =
    platform === 'web' &&
    WHOLE_NAMES.has(moduleName) &&
    WHOLE_IMPORTERS.some((importer) => context.originModulePath.includes(importer))
  if (takesItWhole) return { type: 'sourceFile', filePath: REACT_NATIVE_SUBSET }
  const resolution = context.resolveRequest(context, moduleName, platform)
  if (!IS_TESTING_BUILD && resolution.type === 'sourceFile' && resolution.filePath === DEVELOPER_ROUTES) {
    return { type: 'sourceFile', filePath: PUBLIC_DEVELOPER_ROUTES }
  }
  return resolution
}

// The web export loads the code the screens share with the first of them (scripts/lib/exportWeb.ts):
// every import() waits for it.
config.transformer.asyncRequireModulePath = path.join(__dirname, 'metro.asyncRequire.js')

module.exports = config
