const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const FUNCTIONAL = /^(rgb|hsl)a?\(\s*([^,\s]+)[,\s]+([^,\s]+)[,\s]+([^,\s/)]+)/i

/**
 * Rewrites a colour text as an rgba or hsla text with the given alpha, which
 * replaces any alpha of its own. A text in another form is returned unchanged.
 */
export function colorAlpha(color: string, alpha: number): string {
  const hex = HEX.exec(color)?.[1]
  if (hex) {
    const digits = hex.length <= 4 ? hex.replace(/./g, '$&$&') : hex
    const [red, green, blue] = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16))
    return `rgba(${red},${green},${blue},${alpha})`
  }
  const functional = FUNCTIONAL.exec(color)
  if (functional) {
    const [, model, first, second, third] = functional
    return `${model.toLowerCase()}a(${first},${second},${third},${alpha})`
  }
  return color
}
