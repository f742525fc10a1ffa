import { platformValue } from '#/core/platform/platformValue'

/** Browsers offer a search key on the keyboard of a field of this type; the phones keep their own keyboard. */
export const defaultSearchKeyboardType = platformValue<'web-search' | undefined>({
  ios: undefined,
  android: undefined,
  web: 'web-search',
})
