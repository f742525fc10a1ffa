import type * as z from '#/core/helpers/zod'

/**
 * Checks a backend answer with a feature's schema. The type check holds the schema to the answer's
 * type: a schema that would refuse an answer its operation may give does not compile.
 */
export function parseAnswer<Schema extends z.ZodMiniType>(schema: Schema, answer: z.input<Schema>): z.output<Schema> {
  return schema.parse(answer) as z.output<Schema>
}
