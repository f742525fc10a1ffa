/*
 * Turns the content service's page entries into the home pages of the feed, in the order received.
 * adaptHomepageEntries takes the id and tags from the entry itself, hands its modules field to
 * adaptHomepageNatifModules and reads the linked header through adaptThematicHeader. A broken
 * module costs a page just that module, but missing metadata, a missing modules field or a
 * malformed header throws out of the whole call, so no page is returned at all.
 */
import * as z from '#/core/helpers/zod'
import { asEntry, type ContentEntry, hasFields } from '#/domains/content/contentEntry'

import { adaptHomepageNatifModules } from './adaptHomepageNatifModules'
import { isClassicThematicHeader, isThematicCategoryInfo, isThematicHighlightInfo } from './contentModels'
import { buildImageUrl, ThematicHeaderType } from './contentTypes'
import type { HomepageEntry, ThematicHeader } from './homepageTypes'

const titlesSchema = z.looseObject({ displayedTitle: z.string(), displayedSubtitle: z.optional(z.string()) })
/**
 * The text must end in "Z" or an offset, so "2026-04-01T12:00:00+02:00" becomes the instant 10:00
 * UTC on any device; a time without a zone is refused.
 */
const isoDate = z.pipe(
  z.iso.datetime({ offset: true }),
  z.transform((text: string) => new Date(text))
)
const highlightSchema = z.extend(titlesSchema, {
  beginningDatetime: isoDate,
  endingDatetime: isoDate,
  introductionTitle: z.optional(z.string()),
  introductionParagraph: z.optional(z.string()),
})

const withoutAbsent = <Header extends ThematicHeader>(header: Header): Header =>
  Object.fromEntries(Object.entries(header).filter(([, value]) => value !== undefined)) as Header

/**
 * The linked picture of a highlight or category header: its address, possibly none when the file
 * has no address, or false when the asset did not come with the answer.
 */
function imageOf(fields: Record<string, unknown>): { imageUrl: string | undefined } | false {
  // A field that is absent is an error, whereas a link whose asset is unresolved gives false below
  // and merely costs the page its header.
  if (fields.image === undefined) throw new Error('Missing field "image"')
  const image = asEntry(fields.image)
  if (!hasFields(image)) return false
  return { imageUrl: buildImageUrl((image.fields.file as { url?: unknown } | undefined)?.url) }
}

/** The header of a thematic page, or nothing when the page has none or its entries did not come with the answer. */
export function adaptThematicHeader(page: ContentEntry): ThematicHeader | undefined {
  const header = asEntry(page.fields?.thematicHeader)
  if (!hasFields(header)) return undefined
  if (isThematicHighlightInfo(header)) {
    const image = imageOf(header.fields)
    // This is true for false alone: an asset without an address still comes back as an object, and
    // the header is then built without imageUrl.
    if (!image) return undefined
    const fields = highlightSchema.parse(header.fields)
    return withoutAbsent({
      type: ThematicHeaderType.Highlight,
      title: fields.displayedTitle,
      subtitle: fields.displayedSubtitle,
      imageUrl: image.imageUrl,
      beginningDate: fields.beginningDatetime,
      endingDate: fields.endingDatetime,
      introductionTitle: fields.introductionTitle,
      introductionParagraph: fields.introductionParagraph,
    })
  }
  if (isThematicCategoryInfo(header)) {
    const image = imageOf(header.fields)
    if (!image) return undefined
    const { displayedTitle, displayedSubtitle } = titlesSchema.parse(header.fields)
    return withoutAbsent({
      type: ThematicHeaderType.Category,
      title: displayedTitle,
      subtitle: displayedSubtitle,
      imageUrl: image.imageUrl,
    })
  }
  // This kind has no picture, so no asset can make the header disappear.
  if (isClassicThematicHeader(header)) {
    const { displayedTitle, displayedSubtitle } = titlesSchema.parse(header.fields)
    return withoutAbsent({ type: ThematicHeaderType.Default, title: displayedTitle, subtitle: displayedSubtitle })
  }
  return undefined
}

export function adaptHomepageEntries(entries: ContentEntry[]): HomepageEntry[] {
  return entries.map((entry) => {
    if (!entry.metadata) throw new Error(`Home page ${entry.sys.id} has no metadata`)
    return withoutAbsentHeader({
      id: entry.sys.id,
      tags: entry.metadata.tags.map((tag) => tag.sys.id),
      modules: adaptHomepageNatifModules(entry.fields?.modules),
      thematicHeader: adaptThematicHeader(entry),
    })
  })
}

function withoutAbsentHeader(entry: HomepageEntry): HomepageEntry {
  if (entry.thematicHeader) return entry
  // Takes the key itself out, so that a page without a header has no thematicHeader member, not
  // even an undefined one.
  const { thematicHeader: _none, ...page } = entry
  return page
}
