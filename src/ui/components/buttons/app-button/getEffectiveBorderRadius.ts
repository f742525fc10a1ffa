/** A corner radius never rounder than half the button's height. */
export function getEffectiveBorderRadius({
  borderRadius,
  buttonHeight,
}: {
  borderRadius: number
  buttonHeight: number
}) {
  return Math.min(borderRadius, buttonHeight / 2)
}
