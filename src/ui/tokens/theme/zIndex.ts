/** Layer order of the elements that overlap. */
export const zIndex = {
  background: -1,
  favoritePastilleContent: 1,
  floatingButton: 1,
  header: 1,
  homeOfferCoverIcons: 1,
  locationWidget: 1,
  modalHeader: 1,
  playlistButton: 1,
  progressbar: 1,
  headerNav: 2,
  progressbarIcon: 2,
  tabBar: 2,
  cheatCodeButton: 50,
  snackbar: 50,
} as const
