// A picture bundled with the application: the bundler gives its asset reference, which image views take as their source.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType
  export default source
}

declare module '*.jpg' {
  const source: import('react-native').ImageSourcePropType
  export default source
}

// A font file bundled for the web: the bundler gives the file's address.
declare module '*.woff2' {
  const url: string
  export default url
}
