/** Splits a server-sent event stream, fed chunk by chunk, into the data of its events. */
export function createEventStreamParser(onData: (data: string) => void): (chunk: string) => void {
  let pendingLine = ''
  let dataLines: string[] = []
  return (chunk) => {
    const lines = (pendingLine + chunk).split('\n')
    pendingLine = lines.pop() ?? ''
    for (const rawLine of lines) {
      const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine
      if (line === '') {
        if (dataLines.length > 0) onData(dataLines.join('\n'))
        dataLines = []
      } else if (line.startsWith('data:')) {
        dataLines.push(line.slice(line.startsWith('data: ') ? 6 : 5))
      }
      // Comments and the other fields (event, id, retry) carry nothing this stream uses.
    }
  }
}
