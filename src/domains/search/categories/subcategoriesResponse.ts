/*
 * Describes the shape of the subcategories answer and derives the TypeScript types from the same
 * schemas, so a field changed in a schema changes its type too. Small schemas for genres and
 * subcategories are assembled into one response schema, which `fetchSubcategories` loads on demand
 * and runs over the raw answer. The lists that come out feed the lookup tables in the category
 * mapping hooks.
 */
import type {
  CategoryIdEnum,
  HomepageLabelNameEnumv2,
  NativeCategoryIdEnumv2,
  OnlineOfflinePlatformChoicesEnumv2,
  SearchGroupNameEnumv2,
  SubcategoryIdEnumv2,
} from '#/core/backend-client/enums'
import { GenreType } from '#/core/backend-client/enums'
import * as z from '#/core/helpers/zod'

// A name the backend adds after this build was made must not make the whole
// reference data unreadable: names are read as texts and typed as the
// enumeration the backend client knows, and lookups simply miss unknown ones.
const name = <Name extends string>() =>
  z.pipe(
    z.string(),
    z.transform((value: string) => value as Name)
  )

const gtlSchema = z.object({ code: z.string(), label: z.string(), level: z.number() })

const bookGenreSchema = z.object({ label: z.string(), position: z.number(), gtls: z.array(gtlSchema) })

/**
 * Exactly two levels: a section has its own label, position and gtls, plus child genres that have
 * no `children` field.
 */
const bookSectionSchema = z.extend(bookGenreSchema, { children: z.array(bookGenreSchema) })

const musicOrShowGenreSchema = z.object({
  code: z.number(),
  label: z.string(),
  children: z.array(z.object({ code: z.number(), label: z.string(), slug: z.string() })),
})

const genreValueSchema = z.object({ name: z.string(), value: z.string() })

/**
 * The literal `name` lets the union below pick the branch: an entry named `GenreType.MOVIE` has
 * its `trees` checked as label and name pairs, one named `GenreType.BOOK` as sections.
 */
const genreFamily = <Family extends GenreType, Tree extends z.ZodMiniType>(family: Family, tree: Tree) =>
  z.object({ name: z.literal(family), values: z.array(genreValueSchema), trees: z.array(tree) })

/**
 * `homepageLabelName` is a key into `homepageLabels`; nothing here checks that the entry exists,
 * so a lookup can give undefined.
 */
const subcategorySchema = z.object({
  id: name<SubcategoryIdEnumv2>(),
  categoryId: name<CategoryIdEnum>(),
  appLabel: z.string(),
  searchGroupName: name<SearchGroupNameEnumv2>(),
  homepageLabelName: name<HomepageLabelNameEnumv2>(),
  isEvent: z.boolean(),
  onlineOfflinePlatform: name<OnlineOfflinePlatformChoicesEnumv2>(),
  nativeCategoryId: name<NativeCategoryIdEnumv2>(),
})

/**
 * A nullable `value` may be null but not absent. The mapping hooks turn a null search group value
 * into the all-categories label, while a null home label stays null.
 */
export const subcategoriesResponseSchema = z.object({
  subcategories: z.array(subcategorySchema),
  searchGroups: z.array(z.object({ name: name<SearchGroupNameEnumv2>(), value: z.nullable(z.string()) })),
  homepageLabels: z.array(z.object({ name: name<HomepageLabelNameEnumv2>(), value: z.nullable(z.string()) })),
  nativeCategories: z.array(
    z.object({
      name: name<NativeCategoryIdEnumv2>(),
      value: z.string(),
      genreType: z.nullable(name<GenreType>()),
    })
  ),
  genreTypes: z.array(
    z.discriminatedUnion('name', [
      genreFamily(GenreType.BOOK, bookSectionSchema),
      genreFamily(GenreType.MUSIC, musicOrShowGenreSchema),
      genreFamily(GenreType.SHOW, musicOrShowGenreSchema),
      genreFamily(GenreType.MOVIE, z.object({ label: z.string(), name: z.string() })),
    ])
  ),
})

export type SubcategoriesResponse = z.infer<typeof subcategoriesResponseSchema>
export type Subcategory = z.infer<typeof subcategorySchema>
export type SearchGroupResponseModelv2 = SubcategoriesResponse['searchGroups'][number]
export type NativeCategoryResponseModelv2 = SubcategoriesResponse['nativeCategories'][number]
/**
 * A union over the families: test `name` first to narrow the type of `trees`.
 */
export type GenreTypeModel = SubcategoriesResponse['genreTypes'][number]
export type GenreTypeValue = z.infer<typeof genreValueSchema>
export type BookSection = z.infer<typeof bookSectionSchema>
export type BookGenre = z.infer<typeof bookGenreSchema>
export type MusicOrShowGenre = z.infer<typeof musicOrShowGenreSchema>
