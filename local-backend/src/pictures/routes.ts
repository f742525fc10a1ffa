import type { FastifyInstance, FastifyReply } from 'fastify'

import { HttpError } from '../errors'
import type { BackendState } from '../state'

import { renderPicture } from './render'

// Stored pictures, at full size: offers are portrait posters, venues landscape banners.
const FULL_SIZE = { offers: [600, 900], venues: [960, 540] } as const

type PictureKind = keyof typeof FULL_SIZE

/** The storage name that the development build hands the resizing service. */
const STORAGE_NAME = 'local-images'

/**
 * The longest sides the resizing service draws, in pixels: a request is served at the first
 * one that is not smaller, so that each picture is drawn a few times at most, whatever sizes
 * the screens' layouts and pixel densities ask for.
 */
export const RESIZED_SIDES = [128, 256, 384, 512, 768, 1024, 1536, 2000] as const

/** Pictures kept once drawn; the oldest is forgotten past this many. */
const MAX_CACHED_PICTURES = 400

// Ids as the catalogue writes them: "007" names no picture, and is not drawn again as one.
const PICTURE_PATH = /^thumbs\/(offers|venues)\/([1-9][0-9]{0,8})$/

type ResizeQuery = { size: string; filename: string }

const resizeQuerySchema = {
  type: 'object',
  required: ['size', 'filename'],
  properties: {
    size: { type: 'string', pattern: '^[0-9]{1,5}(\\.[0-9]{1,6})?$' },
    filename: { type: 'string', maxLength: 200 },
  },
} as const

/**
 * The object storage's stand-in ("/storage/thumbs/…", the backend settings' `objectStorageUrl`)
 * and the on-demand resizing service's ("/resize/?size=…&filename=<storage name>/thumbs/…").
 * Pictures are drawn at their first request and kept in memory, so that start-up draws none.
 */
export function registerPictureRoutes(app: FastifyInstance, state: BackendState) {
  const cache = new Map<string, Buffer>()

  function exists(kind: PictureKind, id: number): boolean {
    if (kind === 'offers') return state.offers.get(id)?.image != null
    return state.venues.get(id)?.banner != null
  }

  function picture(path: string, longestSide?: number): Buffer {
    const match = PICTURE_PATH.exec(path)
    const kind = match?.[1] as PictureKind | undefined
    if (!match || !kind || !exists(kind, Number(match[2])))
      throw new HttpError(404, 'PICTURE_NOT_FOUND', 'Cette image n’existe pas')
    const [fullWidth, fullHeight] = FULL_SIZE[kind]
    const scale = longestSide === undefined ? 1 : longestSide / Math.max(fullWidth, fullHeight)
    const [width, height] = [Math.max(1, Math.round(fullWidth * scale)), Math.max(1, Math.round(fullHeight * scale))]
    const key = `${path}@${width}x${height}`
    const cached = cache.get(key)
    if (cached) return cached
    const drawn = renderPicture(path, width, height)
    if (cache.size >= MAX_CACHED_PICTURES) cache.delete(cache.keys().next().value as string)
    cache.set(key, drawn)
    return drawn
  }

  const send = (reply: FastifyReply, png: Buffer) =>
    reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(png)

  app.get<{ Params: { '*': string } }>('/storage/*', async (request, reply) =>
    send(reply, picture(request.params['*']))
  )

  app.get<{ Querystring: ResizeQuery }>(
    '/resize/',
    { schema: { querystring: resizeQuerySchema } },
    async (request, reply) => {
      const prefix = `${STORAGE_NAME}/`
      const { filename, size } = request.query
      if (!filename.startsWith(prefix)) throw new HttpError(404, 'PICTURE_NOT_FOUND', 'Cette image n’existe pas')
      const longestSide = RESIZED_SIDES.find((side) => side >= Number(size)) ?? RESIZED_SIDES.at(-1)
      return send(reply, picture(filename.slice(prefix.length), longestSide))
    }
  )
}
