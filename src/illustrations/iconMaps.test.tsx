/*
 * Checks the two records that map kinds of offer and kinds of venue to icon components. The first
 * tests compare keys and component identity without rendering; the later ones render the entries
 * and read the root and paints through drawingProbes. Together they fix which names exist, which
 * icons are shared and how an icon responds to its colours and label.
 */
import { render } from '@testing-library/react-native'

import { All } from './All'
import { Book } from './Book'
import { categoriesIcons } from './categoriesIcons'
import { Cinema } from './Cinema'
import { drawingRoot, shapePaints } from './drawingProbes'
import { Micro } from './Micro'
import { Microphone } from './Microphone'
import { Piano } from './Piano'
import { venueTypesIcons } from './venueTypesIcons'
import { VideoGame } from './VideoGame'

describe('categoriesIcons and venueTypesIcons', () => {
  // Object.keys follows the order in which the entries are written, and toEqual compares arrays
  // position by position, so adding, removing or moving an entry means changing these lists too.
  it('hold exactly their keys, in order', () => {
    expect(Object.keys(categoriesIcons)).toEqual([
      'All',
      'Book',
      'Bookstore',
      'Card',
      'Cinema',
      'Conference',
      'Disk',
      'FineArts',
      'Instrument',
      'LiveEvent',
      'Microphone',
      'Museum',
      'Music',
      'Numeric',
      'Palette',
      'Press',
      'Show',
      'Streaming',
      'Thing',
      'VideoGame',
      'Workshop',
    ])
    expect(Object.keys(venueTypesIcons)).toEqual([
      'ArtMaterial',
      'Bag',
      'Bookstore',
      'CulturalCentre',
      'Digital',
      'Festival',
      'Games',
      'Library',
      'Movie',
      'Museum',
      'MusicalInstrumentStore',
      'Opera',
      'Other',
      'PatrimonyTourism',
      'PerformingArts',
      'RecordStore',
      'ScientificCulture',
      'Store',
      'VisualArt',
    ])
  })

  it('keep the concerts’ stage microphone apart from the meetings’ desk microphone', () => {
    expect(categoriesIcons.Conference).toBe(Micro)
    expect(categoriesIcons.Microphone).toBe(Microphone)
    expect(Micro).not.toBe(Microphone)
  })

  // toBe compares identity, so two components that draw alike would still fail. In the Bookstore
  // and Museum rows the icon is read from categoriesIcons itself, which makes them a comparison of
  // one record with the other.
  it.each`
    category                      | venueType                                 | icon
    ${categoriesIcons.Book}       | ${venueTypesIcons.Library}                | ${Book}
    ${categoriesIcons.Cinema}     | ${venueTypesIcons.Movie}                  | ${Cinema}
    ${categoriesIcons.Instrument} | ${venueTypesIcons.MusicalInstrumentStore} | ${Piano}
    ${categoriesIcons.VideoGame}  | ${venueTypesIcons.Games}                  | ${VideoGame}
    ${categoriesIcons.All}        | ${venueTypesIcons.Other}                  | ${All}
    ${categoriesIcons.Bookstore}  | ${venueTypesIcons.Bookstore}              | ${categoriesIcons.Bookstore}
    ${categoriesIcons.Museum}     | ${venueTypesIcons.Museum}                 | ${categoriesIcons.Museum}
  `(
    'share one component between both records where a kind of offer and of venue look alike',
    ({ category, venueType, icon }) => {
      expect(category).toBe(icon)
      expect(venueType).toBe(icon)
    }
  )

  it('give nothing for a key they do not hold, keys being case-sensitive', () => {
    // The cast is needed because the records keep their exact keys in their types, and TypeScript
    // would reject `OTHER` where only `Other` exists.
    expect((venueTypesIcons as Record<string, unknown>).OTHER).toBeUndefined()
    expect((categoriesIcons as Record<string, unknown>).book).toBeUndefined()
  })

  // A component held by both records is tested once under each key, for example Book as `Book` and
  // as `Library`.
  const entries = [...Object.entries(categoriesIcons), ...Object.entries(venueTypesIcons)]

  it.each(entries)('%s draws at the size and in the two colours it is given, under its label', (_, Icon) => {
    render(<Icon size={80} color="#eb0055" color2="#320096" accessibilityLabel="Catégorie" testID="categoryIcon" />)

    expect(drawingRoot()).toMatchObject({
      width: 80,
      height: 80,
      accessibilityLabel: 'Catégorie',
      testID: 'categoryIcon',
    })
    const paints = new Set(shapePaints())
    // The first colour must appear, but the second need not, since an icon may have a single
    // colour. What fails is a third paint, such as a hard-coded one.
    expect(paints.has('#eb0055')).toBe(true)
    expect([...paints].every((paint) => paint === '#eb0055' || paint === '#320096')).toBe(true)
  })

  it.each(entries)('%s given one colour is drawn all in it, and is hidden without a label', (_, Icon) => {
    render(<Icon color="#CBCDD2" testID="categoryIcon" />)

    // Equality of the sets means a second colour has to fall back on `color`, as createIcon does,
    // and not on a default of its own.
    expect(new Set(shapePaints())).toEqual(new Set(['#CBCDD2']))
    const { 'aria-hidden': isHidden, accessibilityRole } = drawingRoot()
    expect({ isHidden, accessibilityRole }).toEqual({ isHidden: true, accessibilityRole: undefined })
  })

  // The test of all entries also passes for an icon that ignores `color2`, so this one requires
  // both colours on Micro.
  it('draws the second colour where an icon has one', () => {
    render(<Micro color="#eb0055" color2="#320096" />)

    expect(new Set(shapePaints())).toEqual(new Set(['#eb0055', '#320096']))
  })
})
