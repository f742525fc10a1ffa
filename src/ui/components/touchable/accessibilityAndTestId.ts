/**
 * The one rule for pressables: an element is an accessibility element only with
 * a non-empty label, and its label then doubles as its test identifier.
 */
export function accessibilityAndTestId(accessibilityLabel?: string, testID?: string) {
  const hasLabel = typeof accessibilityLabel === 'string' && accessibilityLabel.length > 0
  return {
    accessible: hasLabel,
    accessibilityLabel,
    testID: hasLabel ? accessibilityLabel : testID,
  }
}
