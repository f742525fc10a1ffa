import { env } from './env'
import { fetchWithTimeout } from './fetchWithTimeout'
import { TEST_TOOL_ORIGIN } from './testTool'

let heldAnswer: boolean | undefined

export async function getIsMaestroNotMemoized(): Promise<boolean> {
  if (env.ENV === 'production') return false
  try {
    // The test tool answers on the loopback at once, or is not there: the default limit serves.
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
