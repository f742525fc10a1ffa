/** What Firebase events of this build carry besides their own parameters: nothing on the phones. */
export const webBuildEventParams = (): Record<string, string> => ({})
