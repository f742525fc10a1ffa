const MAX_URL_LENGTH = 100

/** The first 100 UTF-16 code units of an address. */
export const urlWithValueMaxLength = (url: string): string => url.slice(0, MAX_URL_LENGTH)
