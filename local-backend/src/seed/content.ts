// The home pages of the content service's stand-in: one default page, tagged
// as the editors tag the main one, with a classic header and no module yet.
export const SEED_HOMEPAGE_ENTRIES = [
  {
    sys: { id: 'local-home', contentType: { sys: { id: 'homepageNatif' } } },
    metadata: { tags: [{ sys: { id: 'master' } }] },
    fields: {
      title: 'Accueil',
      modules: [],
      thematicHeader: { sys: { type: 'Link', linkType: 'Entry', id: 'local-home-header' } },
    },
  },
]

export const SEED_INCLUDED_ENTRIES = [
  {
    sys: { id: 'local-home-header', contentType: { sys: { id: 'classicThematicHeader' } } },
    metadata: { tags: [] },
    fields: { displayedTitle: 'Accueil', displayedSubtitle: 'Toute Orvane à portée de main' },
  },
]
