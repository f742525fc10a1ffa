import { randomUUID } from 'expo-crypto'

import { commonHeaders } from '#/core/backend-client/commonHeaders'
import { getCommonHeaderValues } from '#/core/backend-client/getCommonHeaders'
import { env } from '#/core/config/env'
import { sendEarlyRequests } from '#/core/early-requests/earlyAnswers'
import { sendWithTimeLimit } from '#/core/early-requests/sendWithTimeLimit'

import { firstViewRequests } from './firstViewRequests'

/**
 * The phones' first act: the first view's requests leave while the screens load, and the application
 * takes their answers when it asks. The web page's own start-up script sends the same before this runs.
 */
export function sendFirstViewRequests(): void {
  const requests = getCommonHeaderValues().then((values) =>
    firstViewRequests(env, () => commonHeaders({ ...values, requestId: randomUUID() }))
  )
  sendEarlyRequests(requests, sendWithTimeLimit)
}
