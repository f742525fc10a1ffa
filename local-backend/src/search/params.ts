import { z } from 'zod'

/** A request the search service refuses, answered in its own error shape. */
export class SearchError extends Error {
  constructor(
    readonly status: number,
    message: string
  ) {
    super(message)
  }
}

/** The longest query text the service takes. */
export const MAX_QUERY_LENGTH = 400

const filterList = z.union([z.string(), z.array(z.union([z.string(), z.array(z.string())]))])

// Names of the language's own object machinery are no attribute of a record.
const RESERVED_NAME = /(^|[.-])(__proto__|constructor|prototype)(\.|$)/
const attributeList = z
  .union([z.string(), z.array(z.string())])
  .transform((value) => (typeof value === 'string' ? value.split(',') : value))
  .refine((attributes) => !attributes.some((attribute) => RESERVED_NAME.test(attribute)), 'reserved attribute name')

// The parameters this stand-in evaluates, with the service's defaults. Others the clients send
// (analytics tags, user tokens, rule contexts…) change nothing in the hits and are accepted as they are.
const searchParamsSchema = z.looseObject({
  query: z.string().max(MAX_QUERY_LENGTH).default(''),
  page: z.number().int().min(0).default(0),
  hitsPerPage: z.number().int().min(0).max(1000).default(20),
  facetFilters: filterList.optional(),
  numericFilters: filterList.optional(),
  filters: z.string().optional(),
  aroundLatLng: z.string().optional(),
  aroundRadius: z.union([z.number().int().min(1), z.literal('all')]).optional(),
  attributesToRetrieve: attributeList.optional(),
  attributesToHighlight: attributeList.optional(),
  highlightPreTag: z.string().default('<em>'),
  highlightPostTag: z.string().default('</em>'),
  facets: attributeList.optional(),
  maxValuesPerFacet: z.number().int().min(1).max(1000).default(100),
  clickAnalytics: z.boolean().default(false),
  getRankingInfo: z.boolean().default(false),
  typoTolerance: z.union([z.boolean(), z.enum(['min', 'strict'])]).default(true),
})

export type SearchParams = z.infer<typeof searchParamsSchema>

// Older clients send the parameters as one URL-encoded text whose lists and numbers are JSON.
const TEXT_PARAMETERS = new Set(['query', 'filters', 'aroundLatLng', 'highlightPreTag', 'highlightPostTag'])

function readEncodedParams(encoded: string): Record<string, unknown> {
  const params: Record<string, unknown> = {}
  for (const [key, value] of new URLSearchParams(encoded)) {
    if (TEXT_PARAMETERS.has(key)) {
      params[key] = value
      continue
    }
    try {
      params[key] = JSON.parse(value)
    } catch {
      params[key] = value
    }
  }
  return params
}

/** The parameters of one query: its own members, merged over those of an encoded `params` text when it has one. */
export function readSearchParams(request: Record<string, unknown>): SearchParams {
  const { params, ...members } = request
  const merged = typeof params === 'string' ? { ...readEncodedParams(params), ...members } : { ...members }
  const parsed = searchParamsSchema.safeParse(merged)
  if (!parsed.success) {
    const issue = parsed.error.issues[0]
    throw new SearchError(400, `Invalid value for parameter ${issue.path.join('.')}: ${issue.message}`)
  }
  return parsed.data
}
