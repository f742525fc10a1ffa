import { z } from 'zod'

// The events the insights service takes, with its limits: a name of at most 64 characters,
// at most 20 objects, positions counted from 1 and a query id of 32 hexadecimal digits.
const insightsEventSchema = z
  .looseObject({
    eventType: z.enum(['click', 'conversion', 'view']),
    eventName: z.string().min(1).max(64),
    index: z.string().min(1),
    userToken: z.string().min(1).max(129),
    queryID: z
      .string()
      .regex(/^[0-9a-f]{32}$/)
      .optional(),
    objectIDs: z.array(z.string().min(1)).min(1).max(20).optional(),
    positions: z.array(z.number().int().min(1)).optional(),
    timestamp: z.number().int().optional(),
  })
  .refine((event) => !event.positions || event.positions.length === event.objectIDs?.length, {
    message: 'positions must have one entry per objectID',
    path: ['positions'],
  })
  .refine((event) => event.eventType !== 'click' || !event.queryID || event.positions, {
    message: 'a click after a search needs its positions',
    path: ['positions'],
  })

export const insightsBodySchema = z.object({ events: z.array(insightsEventSchema).min(1).max(1000) })

export type InsightsEvent = z.infer<typeof insightsEventSchema>

// Tests read the latest events; older ones are dropped so that a long run keeps bounded memory.
const KEPT_EVENTS = 500

export type InsightsLog = { record: (events: InsightsEvent[]) => void; list: () => InsightsEvent[]; clear: () => void }

export function createInsightsLog(): InsightsLog {
  let events: InsightsEvent[] = []
  return {
    record: (received) => {
      events = [...events, ...received].slice(-KEPT_EVENTS)
    },
    list: () => events,
    clear: () => {
      events = []
    },
  }
}
