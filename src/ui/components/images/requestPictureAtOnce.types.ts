/** Asks for a picture of the first view as soon as its address is known, before its view is drawn. */
export type RequestPictureAtOnce = (uri: string | undefined) => void
