// A picture bundled with the application: the bundler gives its asset reference, which image views take as their source.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType
  export default source
}
