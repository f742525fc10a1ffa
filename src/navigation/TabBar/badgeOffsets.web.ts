/** In a browser the badge sits closer to the icon without the tab bar, and its text higher. */
export function badgeOffsets(showTabBar: boolean) {
  return showTabBar ? { right: 17, textBottom: '3%' as const } : { right: 10, textBottom: '20%' as const }
}
