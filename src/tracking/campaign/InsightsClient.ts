/** What the application needs of the search service's insights client. */
export type InsightsClient = {
  init: (credentials: { appId: string; apiKey: string }) => void
  setUserToken: (userToken: string) => void
}
