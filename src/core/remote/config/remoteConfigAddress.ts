/** Where the local backend serves the remote configuration, for the builds without a Firebase project. */
export const localRemoteConfigUrl = (baseUrl: string) => `${baseUrl}/remote-config`
