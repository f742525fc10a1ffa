/*
 * Drafts the day and hour filters in a form of its own and writes them to the shared search state
 * when the user confirms. The applied date and time range are turned into form values, each
 * control replaces the whole draft through one setter that also validates it, and a successful
 * submit builds the next search state from the draft. Going back, closing or dismissing puts the
 * applied values back. The calendar is a second modal beside the sheet, and a counter of showings
 * remounts the contents of both each time the sheet opens.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { Fragment, useEffect, useMemo, useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'

import { formatToCompleteFrenchDate } from '#/core/helpers/dates'
import { isNative } from '#/core/platform/platformFlags'
import { DATE_FILTER_OPTIONS } from '#/domains/search/enums'
import { useSearch } from '#/domains/search/SearchWrapper'
import { Form } from '#/ui/components/lists/Form'
import { Separator } from '#/ui/components/lists/Separator'
import { useModal } from '#/ui/components/modals/useModal'
import { RadioButton } from '#/ui/components/selection/RadioButton'
import { Spacer } from '#/ui/tokens/Spacer'

import { CalendarPicker } from './CalendarPicker'
import { type DatesHoursFormValues, datesHoursSchema } from './datesHoursSchema'
import {
  buildDatesHoursSearchState,
  DATE_TYPES,
  getDatesHoursFormValues,
  RESET_DATES_HOURS_FORM,
  toggleDate,
  toggleHours,
} from './datesHoursValues'
import { FilterModal } from './FilterModal'
import type { FilterModalProps } from './filterModalProps'
import { FilterSwitchWithLabel } from './FilterSwitchWithLabel'
import { HoursSlider } from './HoursSlider'

/**
 * Shared by the date switch and the hours switch.
 */
const SUBTITLE = 'Seules les sorties seront affichées'

// A browser names only the topmost of two open dialogs: there the dates sheet steps aside while the calendar shows.
const CAN_STACK_MODALS = isNative

/** Sets the day or period of the outings searched, and the hours of the day they start in. */
export function DatesHoursModal(props: FilterModalProps) {
  const { isVisible, hideModal, onClose } = props
  const { searchState, dispatch } = useSearch()
  // Taken once per mount, so switching the date on and the calendar's fallback day use the same
  // instant across renders.
  const [now] = useState(() => new Date())
  const calendar = useModal()
  const { date, timeRange } = searchState
  // Depends on the date and time range alone: a change elsewhere in the search state keeps the
  // same object, so the effect below does not run and the draft survives.
  const applied = useMemo(() => getDatesHoursFormValues({ date, timeRange }), [date, timeRange])
  const { control, reset, getValues, trigger, handleSubmit, formState } = useForm<DatesHoursFormValues>({
    resolver: zodResolver(datesHoursSchema),
    mode: 'onChange',
    defaultValues: applied,
  })
  // Watched values are typed as possibly undefined, hence the `!!` and `??` where they are read
  // below.
  const form = useWatch({ control })

  useEffect(() => reset(applied), [reset, applied])

  // What the modal draws is built anew at each showing; the calendar then starts from the form's day.
  const [showing, setShowing] = useState({ count: 0, isVisible })
  // Setting state during render makes React render again before the children; the comparison stops
  // that from looping. From closed at count 0, opening gives 1, closing leaves 1, and opening
  // again gives 2, so the key changes on opening and not on closing.
  if (showing.isVisible !== isVisible) setShowing({ count: showing.count + (isVisible ? 1 : 0), isVisible })

  // Replaces all the values in one go, so fields that depend on each other never pass through a
  // half-changed state. The defaults stay the applied values, and since `reset` clears the errors,
  // validation has to be run again by hand.
  const setForm = (next: DatesHoursFormValues) => {
    reset(next, { keepDefaultValues: true })
    void trigger()
  }
  // Cancelling leaves `applied` unchanged, so the effect would not fire; the draft has to be put
  // back here.
  const dismiss = () => {
    reset(applied)
    hideModal()
  }
  // Cancels the draft first, then tells the parent, which may have passed no `onClose`.
  const close = () => {
    dismiss()
    onClose?.()
  }
  // Runs its callback only for values that pass the schema; otherwise nothing is dispatched and
  // the sheet stays open.
  const apply = handleSubmit((values) => {
    dispatch({ type: 'SET_STATE', payload: buildDatesHoursSearchState(searchState, values) })
    hideModal()
  })
  // Blocked while the draft is invalid, and during a submit except while a validation pass is
  // running.
  const isSearchDisabled = !formState.isValid || (formState.isSubmitting && !formState.isValidating)

  // The choice is stored before the calendar opens, so backing out of the calendar still leaves
  // that radio button selected.
  const choose = (choice: DATE_FILTER_OPTIONS) => {
    setForm({ ...getValues(), selectedDateChoice: choice })
    if (choice === DATE_FILTER_OPTIONS.USER_PICK) calendar.showModal()
  }

  // Where dialogs cannot stack, only the visibility handed to the sheet turns false; the
  // `isVisible` prop stays true, so the showing count and the draft are kept while the calendar is
  // up. `onDismiss` is withheld meanwhile, so that a dismissal cannot drop the draft under the
  // calendar.
  return (
    <>
      <FilterModal
        modal={{ ...props, isVisible: isVisible && (CAN_STACK_MODALS || !calendar.visible) }}
        onGoBack={dismiss}
        onClose={close}
        onDismiss={calendar.visible ? undefined : dismiss}
        onResetPress={() => setForm(RESET_DATES_HOURS_FORM)}
        onSearchPress={apply}
        isSearchDisabled={isSearchDisabled}>
        <Fragment key={showing.count}>
          <Spacer.Column numberOfSpaces={6} />
          <Form.MaxWidth>
            <FilterSwitchWithLabel
              isActive={!!form.hasSelectedDate}
              toggle={() => setForm(toggleDate(getValues(), now))}
              label="Date"
              subtitle={SUBTITLE}
              testID="date"
            />
            {form.hasSelectedDate
              ? DATE_TYPES.map(({ label, value }) => (
                  <Fragment key={value}>
                    <Spacer.Column numberOfSpaces={4} />
                    <RadioButton
                      label={label}
                      isSelected={form.selectedDateChoice === value}
                      description={
                        value === DATE_FILTER_OPTIONS.USER_PICK &&
                        form.selectedDateChoice === value &&
                        form.selectedDate
                          ? formatToCompleteFrenchDate(form.selectedDate)
                          : undefined
                      }
                      onSelect={() => choose(value)}
                    />
                  </Fragment>
                ))
              : null}
            <Spacer.Column numberOfSpaces={6} />
            <Separator.Horizontal />
            <Spacer.Column numberOfSpaces={6} />
            <FilterSwitchWithLabel
              isActive={!!form.hasSelectedHours}
              toggle={() => setForm(toggleHours(getValues()))}
              label="Heure"
              subtitle={SUBTITLE}
              testID="hour"
            />
            {form.hasSelectedHours ? (
              <HoursSlider
                value={form.selectedHours}
                onChange={(selectedHours) => setForm({ ...getValues(), selectedHours })}
              />
            ) : null}
          </Form.MaxWidth>
        </Fragment>
      </FilterModal>
      <CalendarPicker
        key={showing.count}
        selectedDate={form.selectedDate ?? now}
        setSelectedDate={(selectedDate) => setForm({ ...getValues(), selectedDate })}
        visible={isVisible && calendar.visible}
        hideCalendar={calendar.hideModal}
      />
    </>
  )
}
