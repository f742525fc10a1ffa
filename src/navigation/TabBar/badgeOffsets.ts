/** Where the favourites badge sits on its icon in the phone build: beyond its right edge, its text a little low. */
export function badgeOffsets(_showTabBar: boolean) {
  return { right: 18, textBottom: '-8%' as const }
}
