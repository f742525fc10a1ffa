import * as z from '#/core/helpers/zod'

// The four fields of the package file that the application reads; the rest is tooling data.
const packageMetadataSchema = z.object({
  version: z.string().check(z.regex(/^\d+\.\d+\.\d+$/)),
  build: z.int().check(z.positive()),
  description: z.string(),
  author: z.object({ name: z.string().check(z.minLength(1)) }),
})

export type PackageMetadata = z.infer<typeof packageMetadataSchema>

/** The package metadata, checked; fails, naming the fields at fault, when it is missing or malformed. */
export function parsePackageMetadata(value: unknown, source: string): PackageMetadata {
  const result = packageMetadataSchema.safeParse(value)
  if (result.success) return result.data
  const fields = result.error.issues.map((issue) => issue.path.join('.') || 'the record').join(', ')
  throw new Error(`The package metadata of ${source} is missing or malformed: ${fields}`)
}
