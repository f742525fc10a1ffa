/** What the application needs of the search service's insights client. */
export type InsightsClient = {
  init: (credentials: { appId: string; apiKey: string }) => void
  setUserToken: (userToken: string) => void
  clickedObjectIDsAfterSearch: (event: ClickedObjectIDsAfterSearchEvent) => void
  convertedObjectIDsAfterSearch: (event: ConvertedObjectIDsAfterSearchEvent) => void
}

/** A click on a search result; positions count from 1. */
export type ClickedObjectIDsAfterSearchEvent = {
  eventName: string
  index: string
  queryID: string
  objectIDs: string[]
  positions: number[]
}

/** A booking of a search result. */
export type ConvertedObjectIDsAfterSearchEvent = Omit<ClickedObjectIDsAfterSearchEvent, 'positions'>
