/** Hands a failure caught outside rendering (a callback's) to the enclosing error boundary. */
export function ErrorTrigger({ error }: { error?: Error | null }) {
  if (error) throw error
  return null
}
