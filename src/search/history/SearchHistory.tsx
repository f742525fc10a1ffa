/*
 * Draws past searches as a list under a heading, one row per entry. SearchHistory puts the marks
 * for the typed text on a copy of each entry, and SearchHistoryItem draws that copy as one
 * pressable line. The typed text drives both: while it is empty, rows show the plain query and a
 * remove button; otherwise they show the highlighted query and no button.
 */
import styled, { useTheme } from 'styled-components/native'

import { ClockFilled } from '#/illustrations/ClockFilled'
import { Close } from '#/illustrations/Close'
import { Li, VerticalUl } from '#/ui/components/lists/Ul'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { BoldItalic, Highlight } from './Highlight'
import { addHighlightedAttribute } from './highlight'
import type { HistoryItem, HistoryItemWithHighlight } from './historyItem'

type Props = {
  /**
   * Entries need distinct createdAt values, since that is the key of their row.
   */
  history: HistoryItem[]
  queryHistory: string
  removeItem: (item: HistoryItem) => void
  onPress: (item: HistoryItem) => void
}

export function SearchHistory({ history, queryHistory, removeItem, onPress }: Props) {
  const theme = useTheme()
  // An empty list draws nothing, heading included.
  if (history.length === 0) return null
  return (
    <Container>
      <Typo.CaptionNeutralInfo {...getHeadingAttrs(2)}>Historique de recherche</Typo.CaptionNeutralInfo>
      <VerticalUl>
        {history.map((item) => (
          <Row key={item.createdAt}>
            <SearchHistoryItem
              item={addHighlightedAttribute(item, queryHistory)}
              queryHistory={queryHistory}
              onPress={onPress}
            />
            {queryHistory === '' ? (
              <Touchable
                accessibilityLabel={`Supprimer ${item.label} de l’historique`}
                onPress={() => removeItem(item)}>
                <Close size={theme.icons.sizes.extraSmall} />
              </Touchable>
            ) : null}
          </Row>
        ))}
      </VerticalUl>
    </Container>
  )
}

type ItemProps = { item: HistoryItemWithHighlight; queryHistory: string; onPress: (item: HistoryItem) => void }

/**
 * The item given to onPress is the marked copy, so the receiver gets _highlightResult along with
 * the stored fields.
 */
export function SearchHistoryItem({ item, queryHistory, onPress }: ItemProps) {
  const theme = useTheme()
  // With || an empty native label also falls back to the category label; when both are set, the
  // native one wins.
  const inLabel = item.nativeCategoryLabel || item.categoryLabel
  return (
    <Line accessibilityLabel={item.label} onPress={() => onPress(item)}>
      <ClockFilled size={theme.icons.sizes.extraSmall} color={theme.colors.greyDark} color2={theme.colors.white} />
      <Text numberOfLines={1}>
        {queryHistory === '' ? <Typo.Body>{item.query}</Typo.Body> : <Highlight historyItem={item} />}
        {inLabel ? (
          <>
            <Typo.Body> dans </Typo.Body>
            <BoldItalic>{inLabel}</BoldItalic>
          </>
        ) : null}
      </Text>
    </Line>
  )
}

const Container = styled.View({ marginBottom: getSpacing(4) })
const Row = styled(Li)({ flexDirection: 'row', alignItems: 'center', marginTop: getSpacing(4) })
/**
 * Taking the free width of the row leaves the remove button at its end.
 */
const Line = styled(Touchable)({ flex: 1, flexDirection: 'row', alignItems: 'center', gap: getSpacing(2) })
const Text = styled(Typo.Body)({ flex: 1 })
