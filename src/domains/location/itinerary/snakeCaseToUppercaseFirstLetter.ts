/** "taxis_99" gives "Taxis 99". */
export function snakeCaseToUppercaseFirstLetter(text: string): string {
  // Each underscore becomes a blank, but only the first letter is raised.
  return (text.charAt(0).toUpperCase() + text.slice(1)).replaceAll('_', ' ')
}
