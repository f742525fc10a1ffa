/** An answer with a status and the error code that the application maps to its messages. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
    /** The member of the body it refuses, when it refuses one, so the application can say which. */
    readonly field?: string
  ) {
    super(message)
  }
}
