import type { WebBuildEventParams } from './webBuildEventParams.types'

/** What Firebase events of this build carry besides their own parameters: nothing on the phones. */
export const webBuildEventParams: WebBuildEventParams = () => ({})
