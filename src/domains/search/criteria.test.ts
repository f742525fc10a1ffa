/*
 * Guards the hand-written tables that describe search groups and venue types, where a slip in one
 * row can still compile. The search group checks compare the rows with each other by rank, key and
 * colour, and sample a few more closely. The venue type checks cover the list of filter choices,
 * then the lookups from a code to its labels and icon, including codes without a row. Expected
 * lists are spelled out, so adding or moving an entry means changing them here too.
 */
import { SearchGroupNameEnumv2, VenueTypeCodeKey } from '#/core/backend-client/enums'
import { categoriesIcons } from '#/illustrations/categoriesIcons'
import { venueTypesIcons } from '#/illustrations/venueTypesIcons'

import { CATEGORY_CRITERIA } from './categoryCriteria'
import { gradientColorsMapping } from './gradientColorsMapping'
import { SearchCategoriesIllustrations } from './SearchCategoriesIllustrations'
import { getVenueTypeFacetFilter, VENUE_TYPE_CRITERIA } from './venueTypeCriteria'
import { MAP_VENUE_TYPE_TO_LABEL, mapVenueTypeToIcon, parseType, parseTypeHomeLabel } from './venueTypes'

describe('CATEGORY_CRITERIA', () => {
  // Object.values returns a new array, so the sort leaves the shared record alone. NONE is taken
  // out because it has no position; another row that lost its own would count as 0 and sort to the
  // front.
  const listed = Object.values(CATEGORY_CRITERIA)
    .filter((criteria) => criteria.facetFilter !== SearchGroupNameEnumv2.NONE)
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map((criteria) => criteria.facetFilter)

  it('lists the search groups from concerts to online events, each position once', () => {
    expect(listed).toEqual([
      SearchGroupNameEnumv2.CONCERTS_FESTIVALS,
      SearchGroupNameEnumv2.FILMS_SERIES_CINEMA,
      SearchGroupNameEnumv2.LIVRES,
      SearchGroupNameEnumv2.CD_VINYLE_MUSIQUE_EN_LIGNE,
      SearchGroupNameEnumv2.ARTS_LOISIRS_CREATIFS,
      SearchGroupNameEnumv2.SPECTACLES,
      SearchGroupNameEnumv2.MUSEES_VISITES_CULTURELLES,
      SearchGroupNameEnumv2.JEUX_JEUX_VIDEOS,
      SearchGroupNameEnumv2.INSTRUMENTS,
      SearchGroupNameEnumv2.MEDIA_PRESSE,
      SearchGroupNameEnumv2.CARTES_JEUNES,
      SearchGroupNameEnumv2.RENCONTRES_CONFERENCES,
      SearchGroupNameEnumv2.EVENEMENTS_EN_LIGNE,
    ])
    // With 13 groups the positions must form the set 1 to 13. A position used twice would leave at
    // most 12 distinct values and fail here, while the sorted order could miss it, since a tie
    // keeps the order of the rows.
    expect(new Set(listed.map((key) => CATEGORY_CRITERIA[key].position))).toEqual(new Set(listed.map((_, i) => i + 1)))
  })

  it('writes each row’s own key as its facet', () => {
    // The record type does not tie facetFilter to the key of its row, so a row copied without
    // changing its facet would compile and filter on another group.
    Object.entries(CATEGORY_CRITERIA).forEach(([key, criteria]) => expect(criteria.facetFilter).toBe(key))
  })

  it('draws NONE with the "All" icon only', () => {
    // toEqual fails on any extra property that is defined, so this also proves that NONE has no
    // illustration, colours or position.
    expect(CATEGORY_CRITERIA.NONE).toEqual({ icon: categoriesIcons.All, facetFilter: SearchGroupNameEnumv2.NONE })
  })

  it.each([
    [SearchGroupNameEnumv2.LIVRES, categoriesIcons.Book, SearchCategoriesIllustrations.Books, '#EC3478', '#C01371'],
    [SearchGroupNameEnumv2.SPECTACLES, categoriesIcons.Show, SearchCategoriesIllustrations.Shows, '#F8733D', '#CA3F13'],
    [
      SearchGroupNameEnumv2.CARTES_JEUNES,
      categoriesIcons.Card,
      SearchCategoriesIllustrations.YouthCards,
      '#AD87FF',
      '#8337E9',
    ],
  ])(
    'shows %s with its icon, illustration and gradient from light to its base colour',
    (key, icon, illustration, light, base) => {
      expect(CATEGORY_CRITERIA[key]).toMatchObject({ icon, illustration, baseColor: base, gradients: [light, base] })
    }
  )

  it('gives every row but NONE a gradient of the family of its base colour', () => {
    listed.forEach((key) => {
      const { baseColor, gradients } = CATEGORY_CRITERIA[key]
      expect(Object.values(gradientColorsMapping)).toContainEqual(gradients)
      // Membership in the mapping alone would accept the pair of another family; the second colour
      // ties the pair to this row.
      expect(gradients?.[1]).toBe(baseColor)
    })
  })

  it('leaves the libraries illustration to no search group', () => {
    const illustrations = Object.values(CATEGORY_CRITERIA).map((criteria) => criteria.illustration)
    expect(illustrations).not.toContain(SearchCategoriesIllustrations.LibrariesMediaLibraries)
  })
})

describe('VENUE_TYPE_CRITERIA', () => {
  it('offers every type but ADMINISTRATIVE, after the choice of all types, with the full labels', () => {
    // Object.entries follows the order in which string keys were inserted, so this split relies on
    // ALL being the first row.
    const [all, ...types] = Object.entries(VENUE_TYPE_CRITERIA)
    expect(all).toEqual(['ALL', { label: 'Tous les types de lieu', facetFilter: '' }])
    expect(types.map(([key]) => key)).toEqual([
      'ARTISTIC_COURSE',
      'BOOKSTORE',
      'CONCERT_HALL',
      'CREATIVE_ARTS_STORE',
      'CULTURAL_CENTRE',
      'DIGITAL',
      'DISTRIBUTION_STORE',
      'FESTIVAL',
      'GAMES',
      'LIBRARY',
      'MUSEUM',
      'MUSICAL_INSTRUMENT_STORE',
      'MOVIE',
      'TRAVELING_CINEMA',
      'OTHER',
      'PATRIMONY_TOURISM',
      'PERFORMING_ARTS',
      'RECORD_STORE',
      'SCIENTIFIC_CULTURE',
      'VISUAL_ARTS',
    ])
    // Each label must be the one parseType gives for the same code, so the filter and the venue
    // type wording cannot drift apart.
    types.forEach(([key, criterion]) =>
      expect(criterion).toEqual({ label: parseType(key as VenueTypeCodeKey), facetFilter: key })
    )
  })

  it.each([
    ['Musique - Disquaire', VenueTypeCodeKey.RECORD_STORE],
    ['Tous les types de lieu', ''],
    ['Disquaire', ''],
    ['', ''],
  ])('finds the facet of the label %p: %p', (label, facet) => {
    // The lookup goes from the label back to the code and needs the whole label: 'Disquaire' is
    // only the end of 'Musique - Disquaire' and does not find RECORD_STORE.
    expect(getVenueTypeFacetFilter(label)).toBe(facet)
  })
})

describe('venue types', () => {
  it.each([
    [
      VenueTypeCodeKey.VISUAL_ARTS,
      'Arts visuels, arts plastiques et galeries',
      'Galeries d’art',
      venueTypesIcons.VisualArt,
    ],
    [VenueTypeCodeKey.MOVIE, 'Cinéma - Salle de projections', 'Salle de projections', venueTypesIcons.Movie],
    [VenueTypeCodeKey.TRAVELING_CINEMA, 'Cinéma itinérant', 'Cinéma itinérant', venueTypesIcons.Movie],
    [
      VenueTypeCodeKey.CREATIVE_ARTS_STORE,
      'Magasin arts créatifs',
      'Magasin d’arts créatifs',
      venueTypesIcons.ArtMaterial,
    ],
    [VenueTypeCodeKey.ADMINISTRATIVE, 'Autre type de lieu', 'Autre type de lieu', venueTypesIcons.Other],
    [undefined, 'Autre type de lieu', 'Autre type de lieu', venueTypesIcons.Other],
    [null, 'Autre type de lieu', 'Autre type de lieu', venueTypesIcons.Other],
    ['UNKNOWN' as VenueTypeCodeKey, 'Autre type de lieu', 'Autre type de lieu', venueTypesIcons.Other],
    ['toString' as VenueTypeCodeKey, 'Autre type de lieu', 'Autre type de lieu', venueTypesIcons.Other],
  ])('%p reads %p, %p on tiles, and draws its icon', (code, label, homeLabel, icon) => {
    // The 'toString' row matters because plain objects inherit that name: a bare table[code] would
    // return a function instead of the fallback label.
    expect(parseType(code)).toBe(label)
    expect(parseTypeHomeLabel(code)).toBe(homeLabel)
    expect(mapVenueTypeToIcon(code)).toBe(icon)
  })

  it('has a full label for the twenty types but ADMINISTRATIVE', () => {
    expect(Object.keys(MAP_VENUE_TYPE_TO_LABEL)).toHaveLength(20)
    expect(MAP_VENUE_TYPE_TO_LABEL).not.toHaveProperty(VenueTypeCodeKey.ADMINISTRATIVE)
  })

  it('gives every type a short label and an icon of its own table, not the fallback', () => {
    // OTHER is left out because the fallback is its proper answer; the 19 codes that remain must
    // not reach it.
    const withOwnRow = Object.keys(MAP_VENUE_TYPE_TO_LABEL).filter(
      (code) => code !== VenueTypeCodeKey.OTHER
    ) as VenueTypeCodeKey[]
    withOwnRow.forEach((code) => expect(mapVenueTypeToIcon(code)).not.toBe(venueTypesIcons.Other))
    // Comparing the filtered list with an empty one makes a failure name the codes that fell back.
    expect(withOwnRow.filter((code) => parseTypeHomeLabel(code) === 'Autre type de lieu')).toEqual([])
  })
})
