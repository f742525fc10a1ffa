import { useState } from 'react'
import { Keyboard } from 'react-native'
import styled from 'styled-components/native'

import { AccessibilityRole } from '#/ui/components/accessibility/AccessibilityRole'
import { InputError } from '#/ui/components/inputs/InputError'
import { SearchInput, type SearchInputProps } from '#/ui/components/inputs/SearchInput'
import { Spinner } from '#/ui/components/lists/Spinner'
import { Spacer } from '#/ui/tokens/Spacer'

import { AddressOption } from './AddressOption'
import { useTrailingValue } from './useTrailingValue'

const SEARCH_DELAY_MS = 500

type SuggestionSearchOptions<Choice> = {
  initialText: string
  initialChoice: Choice | null
  /** Whether the clear button empties the query at once or through the same delay as typing. */
  clearQuery: 'atOnce' | 'afterDelay'
}

/**
 * The text typed in a search field, the query that follows it after a pause, and the suggestion chosen
 * among the answers: typing or clearing drops the choice.
 */
export function useSuggestionSearch<Choice>({
  initialText,
  initialChoice,
  clearQuery,
}: SuggestionSearchOptions<Choice>) {
  const [text, setText] = useState(initialText)
  const query = useTrailingValue(initialText, SEARCH_DELAY_MS)
  const [choice, setChoice] = useState<Choice | null>(initialChoice)

  const onChangeText = (next: string) => {
    setChoice(null)
    setText(next)
    query.follow(next)
  }

  const onClear = () => {
    setChoice(null)
    setText('')
    if (clearQuery === 'atOnce') query.setAtOnce('')
    else query.follow('')
  }

  const choose = (next: Choice | null) => {
    setChoice(next)
    Keyboard.dismiss()
  }

  return { text, query: query.value, choice, setChoice, choose, onChangeText, onClear }
}

type Suggestion = { key: string; label: string; selected: boolean; accessibilityLabel: string }

type SuggestionSearchFieldProps = Omit<SearchInputProps, 'accessibilityDescribedBy'> & {
  /** The line shown under the field, none when null. */
  error: string | null
  /** Links the error line to the field for assistive technologies. */
  errorId?: string
  isLoading: boolean
  suggestions: Suggestion[]
  onPressSuggestion: (key: string) => void
}

/** A search field focused on opening, its error line, and the answers to choose one from as a radio group. */
export function SuggestionSearchField({
  error,
  errorId,
  isLoading,
  suggestions,
  onPressSuggestion,
  ...inputProps
}: SuggestionSearchFieldProps) {
  return (
    <>
      <SearchInput {...inputProps} autoFocus accessibilityDescribedBy={errorId} />
      <InputError visible={!!error} messageId={error ?? undefined} numberOfSpacesTop={2} relatedInputId={errorId} />
      <Spacer.Column numberOfSpaces={4} />
      {isLoading ? <Spinner /> : null}
      {suggestions.length > 0 ? (
        <Suggestions accessibilityRole={AccessibilityRole.RADIOGROUP}>
          {suggestions.map(({ key, label, selected, accessibilityLabel }) => (
            <AddressOption
              key={key}
              optionKey={key}
              label={label}
              selected={selected}
              onPressOption={onPressSuggestion}
              accessibilityLabel={accessibilityLabel}
            />
          ))}
        </Suggestions>
      ) : null}
    </>
  )
}

const Suggestions = styled.View({ width: '100%' })
