export type EventStreamHandlers = {
  /** The data of one event. */
  onMessage: (data: string) => void
  /** Called once when the stream cannot be opened or ends; it is then closed. */
  onError: (error: Error) => void
}

/** Opens a server-sent event stream; returns the operation that closes it. */
export type OpenEventStream = (url: string, handlers: EventStreamHandlers) => () => void
