import { env } from './env'
import { fetchWithTimeout } from './fetchWithTimeout'

// The end-to-end test tool listens on the device's loopback while it drives the application.
export const TEST_TOOL_ORIGIN = 'http://localhost:7001'

let heldAnswer: boolean | undefined

export async function getIsMaestroNotMemoized(): Promise<boolean> {
  if (env.ENV === 'production') return false
  try {
    const response = await fetchWithTimeout(`${TEST_TOOL_ORIGIN}/status`, {
      method: 'GET',
      mode: 'cors',
      headers: { accept: 'application/json' },
    })
    return response.ok
  } catch {
    return false
  }
}

export async function getIsMaestro(): Promise<boolean> {
  if (heldAnswer !== undefined) return heldAnswer
  const answer = await getIsMaestroNotMemoized()
  heldAnswer = answer
  return answer
}
