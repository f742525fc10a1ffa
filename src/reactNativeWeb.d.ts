import 'react-native'

declare module 'react-native' {
  interface ViewProps {
    /** Drawn on the web as the element's `data-*` attributes, for a reader of the page; the phones leave it out. */
    dataSet?: Record<string, string>
  }
}
