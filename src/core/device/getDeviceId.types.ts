/** The identifier of this device, or of this page in a browser; an empty text when the platform gives none. */
export type GetDeviceId = () => Promise<string>
