/*
 * Draws the screenings of a day as cards of one fixed size and lays them out by the window. A
 * phone gets columns of two that scroll sideways; a wide window gets rows, whose length comes from
 * the grid's measured width. Both layouts cut the same list with `slice`, so the order of `data`
 * is kept, downwards in the columns and across in the rows. Each card carries its own `onPress`,
 * and the list knows nothing of booking.
 */
import { useState } from 'react'
import { type LayoutChangeEvent, ScrollView } from 'react-native'
import styled, { type DefaultTheme, useTheme } from 'styled-components/native'

import { Touchable } from '#/ui/components/touchable/Touchable'
import { getShadow } from '#/ui/tokens/getShadow'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import type { ScreeningCard } from './screeningCards'

/**
 * Fixed, not fitted to the text: the grid divides its width by this value to count its columns.
 */
export const EVENT_CARD_WIDTH = getSpacing(30)
const EVENT_CARD_HEIGHT = getSpacing(17)
const GAP = getSpacing(4)

/**
 * What a card shows, plus its action; `stockId` also serves as the React key, so it must be unique
 * within a list.
 */
export type EventCardData = ScreeningCard & { onPress: () => void }

export function EventCard({
  title,
  subtitleLeft,
  subtitleRight,
  isDisabled,
  hasBookedScreening,
  onPress,
}: EventCardData) {
  // A screening already booked is drawn and blocked just as a disabled one: this one flag sets the
  // colours, the press and the spoken state.
  const isInactive = isDisabled || hasBookedScreening
  return (
    <Card
      isDisabled={isInactive}
      disabled={isInactive}
      onPress={onPress}
      accessibilityLabel={[title, subtitleLeft, subtitleRight].filter(Boolean).join(' ')}
      accessibilityState={{ disabled: isInactive }}>
      {/* Each drawn text ends with a space: in a browser the card's visible text is its texts laid end to end,
      and it must read as its spoken name does, word for word. */}
      <Title numberOfLines={1} isDisabled={isInactive}>
        {`${title} `}
      </Title>
      <Row>
        <Left numberOfLines={1} isDisabled={isInactive}>
          {`${subtitleLeft} `}
        </Left>
        {subtitleRight ? (
          <Right numberOfLines={1} isDisabled={isInactive}>
            {subtitleRight}
          </Right>
        ) : null}
      </Row>
    </Card>
  )
}

/** The cards of the chosen day: columns of two cards scrolled sideways, or a grid on a wide window. */
export function EventCardList({ data }: { data: EventCardData[] }) {
  const { isDesktopViewport } = useTheme()
  // Stays 0 until the grid has been laid out, and is used by the wide layout only.
  const [width, setWidth] = useState(0)
  if (!isDesktopViewport) {
    // Five cards give ceil(5 / 2) = 3 columns, of 2, 2 and 1. An empty list gives no column at
    // all, so `column[0]` below exists for every column drawn.
    const columns = Array.from({ length: Math.ceil(data.length / 2) }, (_, index) =>
      data.slice(2 * index, 2 * index + 2)
    )
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={phoneList}>
        {columns.map((column) => (
          <Column key={column[0].stockId}>
            {column.map((card) => (
              <EventCard key={card.stockId} {...card} />
            ))}
          </Column>
        ))}
      </ScrollView>
    )
  }
  // Each card is counted with a gap, the last one too: a width of three cards and three gaps gives
  // 3 columns, a little less gives 2. `Math.max` keeps one column while the width is still 0;
  // without it the division below would be by zero.
  const columnCount = Math.max(1, Math.floor(width / (EVENT_CARD_WIDTH + GAP)))
  // Seven cards in 3 columns give rows of 3, 3 and 1; the last row keeps its cards at the left, at
  // their usual width.
  const rows = Array.from({ length: Math.ceil(data.length / columnCount) }, (_, index) =>
    data.slice(columnCount * index, columnCount * (index + 1))
  )
  // The measured width leaves out the grid's own side margins, so it is the room the cards really
  // have. A new width renders again and cuts the rows anew.
  return (
    <Grid onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}>
      {rows.map((row) => (
        <GridRow key={row[0].stockId}>
          {row.map((card) => (
            <EventCard key={card.stockId} {...card} />
          ))}
        </GridRow>
      ))}
    </Grid>
  )
}

const phoneList = { paddingLeft: getSpacing(2), paddingRight: getSpacing(6), gap: GAP, paddingVertical: getSpacing(2) }

const Column = styled.View({ gap: GAP, paddingLeft: getSpacing(4) })
const Grid = styled.View({ marginHorizontal: getSpacing(6), gap: GAP })
const GridRow = styled.View({ flexDirection: 'row', gap: GAP })

const Card = styled(Touchable)<{ isDisabled: boolean }>(({ theme, isDisabled }) => ({
  width: EVENT_CARD_WIDTH,
  height: EVENT_CARD_HEIGHT,
  padding: getSpacing(3),
  borderRadius: theme.borderRadius.radius,
  justifyContent: 'center',
  ...(isDisabled
    ? { backgroundColor: theme.colors.greyLight }
    : {
        backgroundColor: theme.colors.white,
        borderWidth: 1,
        borderColor: theme.colors.greySemiDark,
        ...getShadow({
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 4,
          shadowColor: theme.colors.black,
          shadowOpacity: 0.1,
        }),
      }),
}))
const Row = styled.View({ flexDirection: 'row', alignItems: 'baseline', marginTop: getSpacing(1), gap: getSpacing(1) })
/**
 * The empty object leaves the text style's own colour in place when the card can be pressed.
 */
const greyWhenDisabled = ({ theme, isDisabled }: { theme: DefaultTheme; isDisabled: boolean }) =>
  isDisabled ? { color: theme.colors.greyDark } : {}
const Title = styled(Typo.ButtonText)<{ isDisabled: boolean }>(greyWhenDisabled)
/**
 * Takes the room left in the row, so a long text is cut here while the right one, which may not
 * shrink, stays whole.
 */
const Left = styled(Typo.Caption)<{ isDisabled: boolean }>((props) => ({ flex: 1, ...greyWhenDisabled(props) }))
const Right = styled(Typo.Body)<{ isDisabled: boolean }>((props) => ({ flexShrink: 0, ...greyWhenDisabled(props) }))
