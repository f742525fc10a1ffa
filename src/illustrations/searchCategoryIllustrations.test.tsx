/*
 * Checks the illustrations of the search groups by rendering them and walking the resulting
 * element tree. A table gives the exact colours, gradient counts, opacities and stroke widths
 * expected of most of them, while a wider list runs the rules common to the whole set: fixed size,
 * accessibility, clipping and unique ids. Single tests then cover effects that belong to one
 * drawing. The node helpers read the current screen, so they only work after a render.
 */
import { render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { View } from 'react-native'
import { Circle, ClipPath, Ellipse, G, LinearGradient, Mask, Path, RadialGradient, Rect, Stop } from 'react-native-svg'

import { ArtsCrafts } from './ArtsCrafts'
import { Books } from './Books'
import { CDVinylsOnlineMusic } from './CDVinylsOnlineMusic'
import { ConcertsFestivals } from './ConcertsFestivals'
import { ConferencesMeetings } from './ConferencesMeetings'
import { drawingRoot, drawingRoots } from './drawingProbes'
import { FilmsSeriesCinema } from './FilmsSeriesCinema'
import { GamesVideoGames } from './GamesVideoGames'
import { LibrariesMediaLibraries } from './LibrariesMediaLibraries'
import { MediaPress } from './MediaPress'
import { MuseumCulturalVisits } from './MuseumCulturalVisits'
import { MusicalInstruments } from './MusicalInstruments'
import { OnlineEvents } from './OnlineEvents'
import type { SearchCategoryIllustrationProps } from './SearchCategoryFrame'
import { Shows } from './Shows'
import { YouthCards } from './YouthCards'

/**
 * What one illustration is expected to contain. The values are compared exactly, so a change to a
 * drawing's paint or effects has to be made here as well. Leaving out `translucent` or `strokes`
 * means that none are expected.
 */
type Member = {
  Drawing: ComponentType<SearchCategoryIllustrationProps>
  /** Every colour of its shapes and gradients. */
  palette: string[]
  /**
   * The number of gradient elements defined in the drawing, not the number of shapes painted with
   * them.
   */
  linear: number
  radial: number
  /** The opacities below 1 its parts take, fill opacity included. */
  translucent?: number[]
  /** The widths of its stroked parts. */
  strokes?: number[]
}

/**
 * The keys become test titles. ConferencesMeetings has no entry, so it goes through the common
 * checks but not the one on palette and effects.
 */
const members: Record<string, Member> = {
  ArtsCrafts: { Drawing: ArtsCrafts, palette: ['#AD87FF', '#D0BCFD', '#EAE3FF', 'white'], linear: 1, radial: 0 },
  Books: { Drawing: Books, palette: ['#FF98BD', '#FFD7E9', 'white'], linear: 2, radial: 0, translucent: [0.6] },
  CDVinylsOnlineMusic: {
    Drawing: CDVinylsOnlineMusic,
    palette: ['#20C5E9', '#A1EFFF', '#D6F8FF', 'white'],
    linear: 0,
    radial: 1,
  },
  ConcertsFestivals: {
    Drawing: ConcertsFestivals,
    palette: ['#FBDBAC', '#D1D1D1', '#FFF5D8', '#FFE5BE', 'white'],
    linear: 2,
    radial: 1,
    translucent: [0.2],
  },
  FilmsSeriesCinema: { Drawing: FilmsSeriesCinema, palette: ['#94F0D6', '#DBFFEA', 'white'], linear: 1, radial: 0 },
  GamesVideoGames: {
    Drawing: GamesVideoGames,
    palette: ['#FBDBAC', '#FFF5D8', 'white'],
    linear: 2,
    radial: 2,
    translucent: [0.4],
    strokes: [4],
  },
  LibrariesMediaLibraries: {
    Drawing: LibrariesMediaLibraries,
    palette: ['#FFB496', '#FFDECC', 'white'],
    linear: 3,
    radial: 0,
  },
  MediaPress: { Drawing: MediaPress, palette: ['#FF98BD', '#FFD7E9', 'white'], linear: 2, radial: 0 },
  MuseumCulturalVisits: {
    Drawing: MuseumCulturalVisits,
    palette: ['#94F0D6', '#DBFFEA', 'white'],
    linear: 7,
    radial: 1,
    translucent: [0.4, 0.6],
    strokes: [3],
  },
  MusicalInstruments: {
    Drawing: MusicalInstruments,
    palette: ['#0051CB', '#8BEBFF', '#95EAFF', '#C1F3FF', 'white'],
    linear: 15,
    radial: 7,
    translucent: [0.2, 0.2, 0.2, 0.2, 0.2],
  },
  OnlineEvents: {
    Drawing: OnlineEvents,
    palette: ['#94F0D6', '#E5FFEF', '#FEFEFE', '#D2FFE4', 'white'],
    linear: 5,
    radial: 0,
  },
  Shows: { Drawing: Shows, palette: ['#FFB496', '#FFDECC', 'white'], linear: 2, radial: 0 },
  YouthCards: { Drawing: YouthCards, palette: ['#D0BCFD', '#EAE3FF', 'white'], linear: 2, radial: 0 },
}

/**
 * References such as url(#…) are left out because they name a gradient; its colours are counted
 * through its stops instead.
 */
const isColour = (value: unknown): value is string =>
  typeof value === 'string' && !value.startsWith('url(') && value !== 'none'
const SHAPES: unknown[] = [Path, Rect, Circle, Ellipse]
/**
 * Walks the tree once, so shapes come in drawing order whatever their type, which the list of
 * stroke widths relies on. Shapes inside clips and masks are included.
 */
const shapeNodes = () => screen.UNSAFE_root.findAll((node) => SHAPES.includes(node.type))
const drawnNodes = () => [...shapeNodes(), ...screen.UNSAFE_queryAllByType(Stop)]

describe('search-group illustrations', () => {
  const all = [...Object.entries(members), ['ConferencesMeetings', { Drawing: ConferencesMeetings }] as const]

  // The parent is larger than the drawing, so a drawing that stretched to its container would not
  // measure 156 by 92.
  it.each(all)(
    '%s is always 156 by 92, transparent, and hidden from accessibility without a label',
    (_, { Drawing }) => {
      render(
        <View style={{ width: 400, height: 300 }}>
          <Drawing />
        </View>
      )

      expect(drawingRoot()).toMatchObject({
        width: 156,
        height: 92,
        viewBox: '0 0 156 92',
        fill: 'none',
        'aria-hidden': true,
      })
      expect(drawingRoot().accessibilityRole).toBeUndefined()
    }
  )

  it.each(all)('%s is an image under its label', (_, { Drawing }) => {
    render(<Drawing accessibilityLabel="Concerts & festivals" testID="illustration" />)

    const drawing = screen.getByLabelText('Concerts & festivals')
    expect(drawing.props).toMatchObject({ accessibilityRole: 'image', testID: 'illustration' })
  })

  it.each(all)('%s draws everything inside one group clipped to its frame', (_, { Drawing }) => {
    render(<Drawing />)

    const [clip] = screen.UNSAFE_getAllByType(ClipPath)
    // The clip's id starts with "gradient" here, whereas the category blocks ask svgIdentifier for
    // a "clipPath" prefix.
    expect(clip.props.id).toMatch(/^gradient/)
    const clipped = screen.UNSAFE_getAllByType(G).filter(({ props }) => props.clipPath === `url(#${clip.props.id})`)
    expect(clipped).toHaveLength(1)
    // Shapes inside a clip or a mask only define a region and are not painted themselves, so they
    // may stand outside the clipped group.
    const definitions = [clip, ...screen.UNSAFE_queryAllByType(Mask)]
    const inside = (container: { findAll: (test: (node: unknown) => boolean) => unknown[] }, node: unknown) =>
      container.findAll((inner) => inner === node).length > 0
    // Keeps the shapes found neither in the clipped group nor in a definition; a single one would
    // spill over the frame's edge.
    const outside = shapeNodes().filter(
      (node) => !inside(clipped[0], node) && !definitions.some((definition) => inside(definition, node))
    )
    expect(outside).toHaveLength(0)
  })

  it.each(Object.entries(members))('%s keeps to its palette, its gradients and its effects', (_, member) => {
    render(<member.Drawing />)

    const nodes = drawnNodes()
    // Comparing sets catches a missing colour as well as an extra one, however many times each is
    // used.
    const colours = new Set(nodes.flatMap(({ props }) => [props.fill, props.stroke, props.stopColor]).filter(isColour))
    expect(colours).toEqual(new Set(member.palette))
    // The query variant returns an empty list where the get variant would throw, and several
    // drawings expect 0 gradients of one kind.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(member.linear)
    expect(screen.UNSAFE_queryAllByType(RadialGradient)).toHaveLength(member.radial)

    const shapes = shapeNodes()
    const translucent = shapes
      .flatMap(({ props }) => [props.opacity, props.fillOpacity])
      .filter((value) => typeof value === 'number' && value < 1)
    // The default sort compares as text, which matches numeric order for values such as 0.4 and
    // 0.6. Repeats count: MusicalInstruments lists 0.2 five times. Only opacities set on shapes
    // are read, not those of groups.
    expect(translucent.sort()).toEqual(member.translucent ?? [])
    const stroked = shapes.filter(({ props }) => props.stroke !== undefined && props.stroke !== 'none')
    expect(stroked.map(({ props }) => props.strokeWidth)).toEqual(member.strokes ?? [])
  })

  it('paints the cable of the game controller with a gradient, 4 wide with a miter limit of 10', () => {
    render(<GamesVideoGames />)

    // Width 4 is what identifies the cable, since it is the only stroked part this drawing is
    // expected to have.
    const [cable] = drawnNodes().filter(({ props }) => props.strokeWidth === 4)
    expect(cable.props).toMatchObject({ strokeMiterlimit: 10, stroke: expect.stringMatching(/^url\(#gradient/) })
  })

  it('cuts the centre hole of the disc out with the even-odd rule', () => {
    render(<CDVinylsOnlineMusic />)

    expect(drawnNodes().filter(({ props }) => props.fillRule === 'evenodd').length).toBeGreaterThan(0)
  })

  it('keeps the clapperboard’s stripes to its bands with two alpha masks, over a three-stop gradient', () => {
    render(<FilmsSeriesCinema />)

    const masks = screen.UNSAFE_getAllByType(Mask)
    expect(masks.map(({ props }) => props.maskType)).toEqual(['alpha', 'alpha'])
    const masked = screen.UNSAFE_getAllByType(G).filter(({ props }) => typeof props.mask === 'string')
    // Both sides are sorted because masks and groups may come in different orders. Equality then
    // means that each mask is used by exactly one group.
    expect(masked.map(({ props }) => props.mask).sort()).toEqual(masks.map(({ props }) => `url(#${props.id})`).sort())
    // These are all the stops in the drawing, in order: white in the middle with the same green at
    // both ends.
    expect(screen.UNSAFE_getAllByType(Stop).map(({ props }) => props.stopColor)).toEqual([
      '#DBFFEA',
      'white',
      '#DBFFEA',
    ])
  })

  // Books is drawn twice, because an id fixed inside a component would differ between tiles and
  // collide only when the same tile appears again.
  it('gives every tile of the landing page its own gradient, mask and clip ids', () => {
    render(
      <>
        {all.map(([name, { Drawing }]) => (
          <Drawing key={name} />
        ))}
        <Books />
      </>
    )

    // Thirteen members, ConferencesMeetings and the second Books make 15 drawings.
    expect(drawingRoots()).toHaveLength(all.length + 1)
    const definitions: ComponentType<object>[] = [ClipPath, LinearGradient, RadialGradient, Mask]
    // The four kinds are pooled because url(#id) names no element type, so a mask and a gradient
    // sharing an id would clash too.
    const ids = definitions.flatMap((type) => screen.UNSAFE_queryAllByType(type).map(({ props }) => props.id))
    expect(new Set(ids).size).toBe(ids.length)
  })
})
