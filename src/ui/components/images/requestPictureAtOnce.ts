import type { RequestPictureAtOnce } from './requestPictureAtOnce.types'

// The phones' image views load a picture as soon as they are given its address: nothing to ask for sooner.
export const requestPictureAtOnce: RequestPictureAtOnce = () => undefined
