/*
 * Draws one level of the categories tree as a list that the caller controls: the selected value
 * comes in and choices go out through onSelect. Both list shapes start with AllChoice for the
 * whole level and leave the entries to Items, which wires each one to CategoriesSectionItem. The
 * plain section keeps the entries together, while the books section splits them under two
 * headings. Nothing is stored here, so the caller decides what a selection does and which level
 * comes next.
 */
import type { ComponentType } from 'react'
import styled from 'styled-components/native'

import { GenreType } from '#/core/backend-client/enums'
import {
  type CategoriesChoice,
  getDescription,
  getNbResultsFacetLabel,
} from '#/domains/search/categories/categoryFilters'
import type { SubcategoriesResponse } from '#/domains/search/categories/subcategoriesResponse'
import type { IllustrationProps } from '#/illustrations/types'
import { Separator } from '#/ui/components/lists/Separator'
import { RadioButton } from '#/ui/components/selection/RadioButton'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { FilterRow } from './FilterRow'

/** One entry of a level of the categories tree. */
export type CategoryEntry = {
  label: string
  /**
   * Its mere presence makes the entry a row that opens a level; even an empty object counts.
   */
  children?: Record<string, unknown>
  nbResultsFacet?: number
  genreTypeKey?: GenreType
}

type GetIcon = (key: string) => ComponentType<IllustrationProps> | undefined

/**
 * Key includes null for the levels where null stands for the whole level, so value, allValue and
 * onSelect share one type.
 */
export type CategoriesSectionProps<Key extends string | null> = {
  data?: Record<string, CategoryEntry>
  value: Key
  allValue: Key
  allLabel: string
  onSelect: (key: Key) => void
  /**
   * Runs after onSelect, for entries only; the whole-level choice never triggers it.
   */
  onSubmit?: () => void
  getIcon?: GetIcon
  descriptionContext: CategoriesChoice
  referenceData?: SubcategoriesResponse
  shouldShowCount?: boolean
}

/**
 * Used both as a heading and to recognise the entry of the same name, so changing the text changes
 * which entry is left out.
 */
const PAPER_BOOKS_LABEL = 'Livres papier'

/** A plain list of one level: the whole-level choice, then its entries in the tree's order. */
export function CategoriesSection<Key extends string | null>(props: CategoriesSectionProps<Key>) {
  const { data } = props
  return (
    <List>
      <AllChoice {...props} marginVertical={getSpacing(3)} />
      {data ? <Items {...props} entries={Object.entries(data)} /> : null}
    </List>
  )
}

/** The books group: its paper-book sections, then its other native categories. */
export function BookCategoriesSection<Key extends string | null>(props: CategoriesSectionProps<Key>) {
  // Missing data gives two empty lists, yet the headings and the whole-level choice still show.
  const entries = Object.entries(props.data ?? {})
  // The book entry labelled like the heading appears in neither list: its label keeps it out of
  // this one and its genre type out of the other. An entry without a genre type goes to the
  // others.
  const bookSections = entries.filter(
    ([, entry]) => entry.genreTypeKey === GenreType.BOOK && entry.label !== PAPER_BOOKS_LABEL
  )
  const others = entries.filter(([, entry]) => entry.genreTypeKey !== GenreType.BOOK)
  return (
    <List>
      <AllChoice {...props} marginVertical={0} />
      <Spacer.Column numberOfSpaces={6} />
      <Typo.Title4 accessibilityLevel={2}>{PAPER_BOOKS_LABEL}</Typo.Title4>
      <Spacer.Column numberOfSpaces={3} />
      <Items {...props} entries={bookSections} />
      <Spacer.Column numberOfSpaces={3} />
      <Separator.Horizontal />
      <Spacer.Column numberOfSpaces={6} />
      <Typo.Title4 accessibilityLevel={2}>Autres</Typo.Title4>
      <Spacer.Column numberOfSpaces={3} />
      <Items {...props} entries={others} />
    </List>
  )
}

function AllChoice<Key extends string | null>({
  value,
  allValue,
  allLabel,
  onSelect,
  getIcon,
  marginVertical,
}: CategoriesSectionProps<Key> & { marginVertical: number }) {
  return (
    <RadioButton
      label={allLabel}
      isSelected={value === allValue}
      onSelect={() => onSelect(allValue)}
      icon={getIcon?.('NONE')}
      marginVertical={marginVertical}
    />
  )
}

/**
 * Casts the keys back to Key, since Object.entries gives plain strings; null can only come from
 * AllChoice.
 */
function Items<Key extends string | null>({
  entries,
  value,
  onSelect,
  onSubmit,
  getIcon,
  descriptionContext,
  referenceData,
  shouldShowCount,
}: CategoriesSectionProps<Key> & { entries: [string, CategoryEntry][] }) {
  return entries.map(([key, entry]) => (
    <CategoriesSectionItem
      key={key}
      k={key}
      item={entry}
      value={value}
      descriptionContext={descriptionContext}
      referenceData={referenceData}
      shouldShowCount={shouldShowCount}
      handleGetIcon={(entryKey) => getIcon?.(entryKey)}
      handleSelect={(entryKey) => {
        // The selection must come first: the submission that follows reads the value just chosen.
        onSelect(entryKey as Key)
        onSubmit?.()
      }}
    />
  ))
}

type ItemProps = {
  /**
   * The entry's key again, under another name, because React does not hand its own key prop to the
   * component.
   */
  k: string
  item: CategoryEntry
  value: string | null
  descriptionContext: CategoriesChoice
  referenceData?: SubcategoriesResponse
  shouldShowCount?: boolean
  handleSelect: (key: string) => void
  handleGetIcon: GetIcon
}

/** One entry: a choice when it is a leaf, a row that opens the next level otherwise. */
export function CategoriesSectionItem({
  k,
  item,
  value,
  descriptionContext,
  referenceData,
  shouldShowCount,
  handleSelect,
  handleGetIcon,
}: ItemProps) {
  // Stays undefined when counts are switched off, so neither kind of entry shows one.
  const count = shouldShowCount ? getNbResultsFacetLabel(item.nbResultsFacet) : undefined
  return (
    <ItemHolder>
      {item.children ? (
        <FilterRow
          icon={handleGetIcon(k)}
          shouldColorIcon
          title={item.label}
          complement={count}
          captionId={k}
          description={getDescription(referenceData, descriptionContext, k)}
          onPress={() => handleSelect(k)}
        />
      ) : (
        <RadioButton
          label={item.label}
          isSelected={k === value}
          icon={handleGetIcon(k)}
          complement={count}
          onSelect={() => handleSelect(k)}
        />
      )}
    </ItemHolder>
  )
}

const List = styled.View({ width: '100%' })

/**
 * Gives rows and radio buttons the same spacing, whichever of the two an entry turns into.
 */
const ItemHolder = styled.View({ marginVertical: getSpacing(3) })
