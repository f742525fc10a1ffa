import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile()
  } catch {
    return false
  }
}

/**
 * Serves a web export. Paths that name no file get index.html, so that the
 * application's own routes load on a reload or a deep link.
 */
export function serveStatic(directory: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(directory)
  const server = createServer(async (request, response) => {
    try {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname)
      const candidate = normalize(join(root, pathname))
      // A path must never climb out of the served folder.
      const inside = candidate === root || candidate.startsWith(root + sep)
      const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html')
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      })
      createReadStream(file).pipe(response)
    } catch {
      response.writeHead(400).end()
    }
  })
  return new Promise((resolveServer, reject) => {
    server.on('error', reject)
    server.listen(port, host, () => resolveServer(server))
  })
}
