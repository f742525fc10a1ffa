/** The locale-aware order of two labels. */
export const sortCategories = (a: string, b: string): number => a.localeCompare(b)
