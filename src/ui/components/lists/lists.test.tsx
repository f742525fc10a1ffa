/*
 * Renders the list components with the application's theme and checks what reaches the host views:
 * roles, text and flattened styles. The components give few test identifiers, so boxes are mostly
 * reached by climbing with hostParent from a text, a bullet or a tile. Expected sizes are written
 * as plain points, so a change to the spacing unit or to a theme size shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native'

import { Dot } from '#/illustrations/Dot'
import { Info } from '#/illustrations/Info'
import { hostParent, setWindow } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { AccessibilityList } from './AccessibilityList'
import { BulletListItem } from './BulletListItem'
import { Emoji } from './Emoji'
import { HiddenAccessibleResultNumber } from './HiddenAccessibleResultNumber'
import { PageHeader } from './PageHeader'
import { FavoriteHitPlaceholder, NumberOfBookingsPlaceholder } from './placeholders'
import { plural } from './plural'
import { Separator } from './Separator'
import { SeparatorWithText } from './SeparatorWithText'
import { SuggestedResult } from './SuggestedResult'

const FORMS = { singular: '# résultat', plural: '# résultats' }
/**
 * French number formatting groups thousands with this character, which looks like a plain space
 * but does not equal one.
 */
const NARROW_NO_BREAK_SPACE = '\u202f'

describe('plural', () => {
  // Zero and one take the singular, as French does, and 1.5 already takes the plural. A negative
  // count, 0.5, or a count whose form is not given yields an empty text. Only the first # is
  // replaced, as the last row shows.
  it.each`
    count   | forms                     | text
    ${0}    | ${FORMS}                  | ${'0 résultat'}
    ${1}    | ${FORMS}                  | ${'1 résultat'}
    ${2}    | ${FORMS}                  | ${'2 résultats'}
    ${1500} | ${FORMS}                  | ${`1${NARROW_NO_BREAK_SPACE}500 résultats`}
    ${1.5}  | ${FORMS}                  | ${'1,5 résultats'}
    ${-3}   | ${FORMS}                  | ${''}
    ${0.5}  | ${FORMS}                  | ${''}
    ${1}    | ${{ plural: '# offres' }} | ${''}
    ${0}    | ${{ plural: '# offres' }} | ${''}
    ${3}    | ${{ plural: '# sur #' }}  | ${'3 sur #'}
  `('$count with $forms gives "$text"', ({ count, forms, text }) => {
    expect(plural(count, forms)).toBe(text)
  })
})

describe('HiddenAccessibleResultNumber', () => {
  // With show set and three results the component does build the text "3 résultats", so its
  // absence comes from HiddenAccessibleText and not from an empty string.
  it('is a status that announces nothing on the phone, whatever it would say', () => {
    renderScreen(<HiddenAccessibleResultNumber nbResults={3} show />)

    expect(screen.queryByText('3 résultats')).not.toBeOnTheScreen()
  })
})

describe('SuggestedResult', () => {
  it('is a button named by its label and info, calling its action', () => {
    const onPress = jest.fn()
    renderScreen(<SuggestedResult label="Le Grand Rex" info="Cinéma" Icon={Info} onPress={onPress} />)

    // The name is the label and the info joined by one blank, as the row builds its accessibility
    // label.
    fireEvent.press(screen.getByRole('button', { name: 'Le Grand Rex Cinéma' }))

    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('PageHeader', () => {
  it('cuts its title to one line and keeps the gap under it without a subtitle', () => {
    renderScreen(
      <PageHeader title="Un titre bien trop long pour tenir sur une seule ligne de l’écran">
        <Text>Action</Text>
      </PageHeader>
    )

    const title = screen.getByRole('header')
    // No numberOfLines is passed, so this is the component's default.
    expect(title.props.numberOfLines).toBe(1)
    expect(screen.getByText('Action')).toBeOnTheScreen()
  })
})

describe('Separator', () => {
  it('fills its parent’s height when vertical without a height', () => {
    renderScreen(
      <View>
        <Separator.Vertical testID="line" />
      </View>
    )

    // The vertical line has its own default colour, greySemiDark, where the horizontal one falls
    // back to greyLight.
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({
      width: 1,
      height: '100%',
      backgroundColor: theme.colors.greySemiDark,
    })
  })
})

describe('placeholders', () => {
  it.each`
    width   | marginLeft
    ${375}  | ${24}
    ${1280} | ${104}
  `(
    'keeps the favourite button boxes between 120 and 280 wide, buttons under the text at $width',
    ({ width, marginLeft }) => {
      // Set before rendering, because the margin is chosen during the render from the theme's
      // isMobileViewport.
      setWindow(width)
      renderScreen(<FavoriteHitPlaceholder />)

      const tiles = screen.getAllByTestId('skeleton-tile')
      // The two button tiles are the last ones drawn.
      const buttons = tiles.slice(-2)
      buttons.forEach((button) => {
        expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: '100%', height: 48, borderRadius: 24 })
        // The tile fills its box, and the box holds the limits: 47% of the row, but never under
        // 120 nor over 280 points.
        expect(StyleSheet.flatten(hostParent(button).props.style)).toMatchObject({
          width: '47%',
          minWidth: 120,
          maxWidth: 280,
        })
      })
      // Two levels above a button tile stands the row of buttons. On a narrow window its left
      // margin is 24; on a wide one it is 24, plus the small tile's width of 64, plus a gap of 16,
      // hence 104.
      expect(StyleSheet.flatten(hostParent(hostParent(buttons[0])).props.style)).toMatchObject({
        marginLeft,
        marginTop: 24,
        marginRight: 24,
      })
    }
  )

  it('draws the bookings count as one 168-wide bar', () => {
    renderScreen(<NumberOfBookingsPlaceholder />)

    // The height of 12 and radius of 2 are those TextPlaceholder gives when only a width is
    // passed.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-tile').props.style)).toMatchObject({
      width: 168,
      height: 12,
      borderRadius: 2,
    })
  })
})

// A view is no accessibility element of its own, so the role queries do not see the list containers.
const lists = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'list')

/**
 * Flattening a missing style gives undefined; the empty object lets callers read a property from
 * any view.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}

describe('AccessibilityList', () => {
  const items = (count: number) =>
    Array.from({ length: count }, (_, index) => <Text key={index}>{`Item ${index + 1}`}</Text>)
  const separator = <View testID="separator" />

  // A separator follows an item only when its index is below the count minus one: a single item
  // has index 0, which is not below 0, so it gets none.
  it.each`
    count | separators
    ${1}  | ${0}
    ${3}  | ${2}
  `('puts $separators separators between $count items', ({ count, separators }) => {
    renderScreen(<AccessibilityList items={items(count)} Separator={separator} />)

    expect(screen.queryAllByTestId('separator')).toHaveLength(separators)
  })

  it('puts each separator after its item, inside the same list item of the list', () => {
    renderScreen(<AccessibilityList items={items(2)} Separator={separator} />)

    const [list] = lists()
    const firstItem = hostParent(screen.getByText('Item 1'))
    // Compared by identity: the item's parent must be that very list, not one that looks alike.
    expect(hostParent(firstItem)).toBe(list)
    expect(hostParent(screen.getByTestId('separator'))).toBe(firstItem)
    expect(hostParent(screen.getByText('Item 2'))).not.toBe(firstItem)
  })

  it('draws the items one after the other without a separator', () => {
    renderScreen(<AccessibilityList items={items(3)} />)

    expect(screen.getAllByText(/Item/)).toHaveLength(3)
    // Without a separator each list item holds its text alone, as the null put in its place draws
    // nothing.
    screen.getAllByText(/Item/).forEach((item) => expect(hostParent(item).children).toHaveLength(1))
  })
})

describe('BulletListItem', () => {
  // The text sits directly in its row, so its host parent carries the indent and the space above.
  const row = (text: string) => hostParent(screen.getByText(text))

  // One spacing unit is 4 points, so 5 gives 20. Zero and undefined both take the branch without a
  // margin. The left indent of 12 is three units.
  it.each`
    spacing      | marginTop
    ${5}         | ${20}
    ${0}         | ${0}
    ${undefined} | ${0}
  `('starts $marginTop points below the previous item with spacing $spacing', ({ spacing, marginTop }) => {
    renderScreen(<BulletListItem text="Ton compte est suspendu" spacing={spacing} />)

    expect(styleOf(row('Ton compte est suspendu'))).toMatchObject({ flexDirection: 'row', marginLeft: 12, marginTop })
  })

  it('centres its bullet on the first line of a long text, the text 12 points to its right', () => {
    renderScreen(
      <BulletListItem text="Un texte qui court sur plusieurs lignes, bien plus long que la largeur de l’écran">
        <Text> et la suite</Text>
      </BulletListItem>
    )

    const bulletBox = hostParent(screen.UNSAFE_getByType(Dot))
    // The box is 20 points high, the line height of body text, and not the height of the whole
    // text; centring in it keeps the bullet on the first line.
    expect(styleOf(bulletBox)).toMatchObject({ height: 20, justifyContent: 'center' })
    expect(styleOf(screen.getByText(/Un texte qui court/))).toMatchObject({ flexGrow: 1, marginLeft: 12 })
    expect(screen.getByText(/Un texte qui court/)).toHaveTextContent(/et la suite$/)
  })

  it('draws the nested texts as a list of hollow bullets, further in, with the same spacing', () => {
    renderScreen(<BulletListItem text="Tu peux :" spacing={2} nestedListTexts={['réserver', 'annuler']} />)

    // The outer item is a list item without a list around it, so the first list found is the
    // nested one.
    const [nestedList] = lists()
    expect(styleOf(nestedList)).toMatchObject({ marginVertical: 4 })
    // Seven units of indent make 28 points, against 12 for the outer row, and a spacing of 2 makes
    // 8.
    expect(styleOf(row('annuler'))).toMatchObject({ marginLeft: 28, marginTop: 8 })
    const [bullet, ...hollowBullets] = screen.UNSAFE_getAllByType(Dot).map(({ props }) => props)
    expect(bullet).toMatchObject({ size: 3 })
    // The outer bullet passes no fill colour and leaves it to Dot; the nested ones are hollow
    // because their fill is transparent.
    expect(bullet.fillColor).toBeUndefined()
    expect(hollowBullets).toEqual([
      expect.objectContaining({ size: 3, fillColor: theme.colors.transparent }),
      expect.objectContaining({ size: 3, fillColor: theme.colors.transparent }),
    ])
  })

  // An empty array is truthy, so the nested list is still drawn and its vertical margins still
  // take room. Leaving the prop out draws no list.
  it('draws an empty nested list, margins kept, for an empty list of texts', () => {
    renderScreen(<BulletListItem text="Rien à ajouter" nestedListTexts={[]} />)

    const [nestedList] = lists()
    expect(nestedList.children).toHaveLength(0)
    expect(styleOf(nestedList)).toMatchObject({ marginVertical: 4 })
  })
})

describe('SeparatorWithText', () => {
  it.each`
    backgroundColor            | lineColor
    ${undefined}               | ${theme.colors.greySemiDark}
    ${theme.colors.greyMedium} | ${theme.colors.greyMedium}
  `(
    'draws both lines in $lineColor, sharing the free width, when given $backgroundColor',
    ({ backgroundColor, lineColor }) => {
      renderScreen(<SeparatorWithText label="ou" backgroundColor={backgroundColor} />)

      // The lines have no identifier, so they are picked out by their height of one point.
      const lineStyles = screen
        .UNSAFE_getAllByType(View)
        .map(styleOf)
        .filter((style) => style.height === 1)
      // styled-components expands flex: 1 into grow, shrink and basis. A basis of 0 with equal
      // growth gives both lines the same width, which keeps the word in the middle.
      expect(lineStyles).toEqual([
        expect.objectContaining({ flexGrow: 1, flexBasis: 0, backgroundColor: lineColor }),
        expect.objectContaining({ flexGrow: 1, flexBasis: 0, backgroundColor: lineColor }),
      ])
      expect(styleOf(screen.getByText('ou'))).toMatchObject({ marginHorizontal: 10 })
    }
  )
})

describe('Emoji', () => {
  it('is hidden from assistive technologies without a label', () => {
    renderScreen(<Emoji.CryingFace />)

    expect(screen.queryByRole('image')).not.toBeOnTheScreen()
    // The default role query skips hidden elements, so the symbol has to be asked for with them
    // included to prove it is still drawn.
    expect(screen.getByText('\u{1F622}', { includeHiddenElements: true })).toBeOnTheScreen()
  })

  it('is read as an image under its label', () => {
    renderScreen(<Emoji.CryingFace accessibilityLabel="Visage qui pleure" />)

    expect(screen.getByRole('image', { name: 'Visage qui pleure' })).toHaveTextContent('\u{1F622}')
  })

  it.each`
    withSpaceBefore | withSpaceAfter | text
    ${false}        | ${true}        | ${'\u26A0\uFE0F\u00a0'}
    ${true}         | ${false}       | ${'\u00a0\u26A0\uFE0F'}
    ${true}         | ${true}        | ${'\u00a0\u26A0\uFE0F\u00a0'}
  `('draws the warning sign as "$text" in its own font', ({ withSpaceBefore, withSpaceAfter, text }) => {
    renderScreen(
      <Emoji.Warning
        accessibilityLabel="Attention"
        withSpaceBefore={withSpaceBefore}
        withSpaceAfter={withSpaceAfter}
        style={{ fontSize: 20 }}
      />
    )

    const warning = screen.getByRole('image', { name: 'Attention' })
    // The children are three strings, the middle one being the symbol; a space that is not asked
    // for is an empty string, so joining them gives the exact text.
    expect(warning.props.children.join('')).toBe(text)
    // An exact match: the caller's style is merged after the emoji's own, adding the size while
    // the font stays.
    expect(StyleSheet.flatten(warning.props.style)).toEqual({ fontFamily: 'Montserrat-SemiBold', fontSize: 20 })
  })
})
