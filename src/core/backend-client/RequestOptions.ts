/** The options of one backend request, built by the client and completed by the pipeline. */
export type RequestOptions = Omit<RequestInit, 'headers' | 'body'> & {
  headers?: Record<string, string>
  body?: string
}
