/**
 * The path parameters of an id: they arrive as text and are not coerced (see
 * the server's validator), so the id is checked by pattern, then read with `Number`.
 */
export const idParamsSchema = <Name extends string>(name: Name) =>
  ({
    type: 'object',
    required: [name],
    properties: { [name]: { type: 'string', pattern: '^[0-9]{1,9}$' } },
  }) as const
