import type { FastifyInstance } from 'fastify'

import { REMOTE_STORE_COLLECTIONS, type RemoteDocument } from '../seed/remoteStore'

import type { RemoteStoreState } from './remoteStoreState'

type ControlBody = { collection: string; document: string; fields: RemoteDocument }

/**
 * Lets tests change the remote store as its operators would, for example
 * switch maintenance on or raise the minimal build number:
 * POST {"collection": "maintenance", "document": "development", "fields": {"maintenanceIsOn": true}}.
 * The fields are merged into the document and its listeners are told at once;
 * a date is given as {"$date": ISO-8601 text}.
 */
export function registerRemoteStoreControlRoutes(app: FastifyInstance, store: RemoteStoreState) {
  app.post<{ Body: ControlBody }>(
    '/__control/remote-store',
    {
      schema: {
        body: {
          type: 'object',
          required: ['collection', 'document', 'fields'],
          properties: {
            collection: { type: 'string', enum: [...REMOTE_STORE_COLLECTIONS] },
            document: { type: 'string', minLength: 1 },
            fields: { type: 'object' },
          },
        },
      },
    },
    async (request) => {
      const { collection, document, fields } = request.body
      return { document: store.merge(collection, document, fields) }
    }
  )
}
