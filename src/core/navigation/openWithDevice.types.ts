/** Hands a link to the device; fails when nothing on the device can open it. */
export type OpenWithDevice = (url: string) => Promise<unknown>
