import * as z from '#/core/helpers/zod'

const linkSysSchema = z.looseObject({ id: z.string() })

/** An entry or an asset of the content service, or a bare link to one that the answer does not hold. */
export const contentEntrySchema = z.looseObject({
  sys: z.looseObject({
    id: z.string(),
    type: z.optional(z.string()),
    linkType: z.optional(z.string()),
    contentType: z.optional(z.looseObject({ sys: linkSysSchema })),
  }),
  metadata: z.optional(z.looseObject({ tags: z.array(z.looseObject({ sys: linkSysSchema })) })),
  fields: z.optional(z.record(z.string(), z.unknown())),
})

export type ContentEntry = z.infer<typeof contentEntrySchema>

/** The delivery answer of an entries request: the entries asked for and what they link, listed apart. */
export const entriesAnswerSchema = z.looseObject({
  items: z._default(z.array(contentEntrySchema), []),
  includes: z.optional(
    z.looseObject({
      Entry: z.optional(z.array(contentEntrySchema)),
      Asset: z.optional(z.array(contentEntrySchema)),
    })
  ),
})

export type EntriesAnswer = z.infer<typeof entriesAnswerSchema>

// The entries the link resolution built from a checked answer: read again as a field's value, there is nothing new
// to check, and the home reads hundreds of them while the first screen draws.
const resolvedEntries = new WeakSet<ContentEntry>()

/** Records an entry built from a checked answer, so that reading it as a field's value checks it no more. */
export function markResolved(entry: ContentEntry): ContentEntry {
  resolvedEntries.add(entry)
  return entry
}

/** A field's value read as an entry: a resolved entry, or a bare link without fields. */
export function asEntry(value: unknown): ContentEntry | undefined {
  if (resolvedEntries.has(value as ContentEntry)) return value as ContentEntry
  const parsed = contentEntrySchema.safeParse(value)
  return parsed.success ? parsed.data : undefined
}

/** An entry whose fields came with the answer; a bare link or an empty entry has none. */
export const hasFields = (
  entry: ContentEntry | undefined
): entry is ContentEntry & { fields: Record<string, unknown> } =>
  !!entry?.fields && Object.keys(entry.fields).length > 0

const contentTypeOf = (entry: ContentEntry | undefined) => entry?.sys.contentType?.sys.id

/** A test of an entry's content type, by the type's name in the content service. */
export const isOfContentType = (type: string) => (entry: ContentEntry | undefined) => contentTypeOf(entry) === type
