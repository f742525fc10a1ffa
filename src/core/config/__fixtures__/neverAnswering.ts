/** A server that never answers: the request ends only when its signal aborts it. */
export const neverAnswering = ({ signal }: RequestInit = {}) =>
  new Promise<Response>((_resolve, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))))
