/** Whether a value is missing: null or absent. False, 0 and an empty text are values. */
export const isNullOrUndefined = (value: unknown): value is null | undefined => value === null || value === undefined
