/** The phones give the measured body's content no padding of its own. */
export function desktopScrollPadding(_hasFixedBottom: boolean) {
  return undefined
}
