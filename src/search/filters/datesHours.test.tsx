/*
 * Checks the dates and hours filter from its validation rules up to the drawn modal. The schema
 * tests pin down which hours and forms are refused and with which message. The value tests then
 * follow the round trip from applied search to form, through the switches, and back to a search.
 * The modal tests repeat that path through presses, with the clock frozen so that exact instants
 * can be compared. They share one search harness, which is reset before each drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { formatToCompleteFrenchDate } from '#/core/helpers/dates'
import { DATE_FILTER_OPTIONS, FilterBehaviour } from '#/domains/search/enums'
import { SearchView } from '#/domains/search/types'

import { createFilterSearch } from './__fixtures__/filterSearch'
import { DatesHoursModal } from './DatesHoursModal'
import { datesHoursSchema, hourSchema, hoursSchema } from './datesHoursSchema'
import {
  buildDatesHoursSearchState,
  formatHoursRange,
  getDatesHoursFormValues,
  toggleDate,
  toggleHours,
} from './datesHoursValues'

const search = createFilterSearch()
jest.mock('#/ui/components/status-bar/useWhiteStatusBar', () => ({ useWhiteStatusBar: jest.fn() }))
jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: jest.fn() }) }))

/**
 * Gives the first message only, and undefined when parsing succeeded, which is how the tables mark
 * a valid value.
 */
const messageOf = (result: { error?: { issues: { message: string }[] } }) => result.error?.issues[0]?.message

describe('hours schemas', () => {
  // Both bounds are included, so 0 and 24 pass, while 8.5 is refused for not being a whole hour.
  it.each([
    [0, undefined],
    [24, undefined],
    [10, undefined],
    [-1, 'Horaire incorrecte'],
    [25, 'Horaire incorrecte'],
    [8.5, 'Horaire incorrecte'],
  ])('the hour %s gives %s', (hour, message) => {
    expect(messageOf(hourSchema.safeParse(hour))).toBe(message)
  })

  // Two equal hours are accepted. A wrong count and an hour out of range share the plural message,
  // so [8] and [8, 25] read the same.
  it.each([
    [[10, 10], undefined],
    [[0, 24], undefined],
    [[8], 'Horaires incorrectes'],
    [[8, 22, 23], 'Horaires incorrectes'],
    [[8, 25], 'Horaires incorrectes'],
  ])('the hours %j give %s', (hours, message) => {
    expect(messageOf(hoursSchema.safeParse(hours))).toBe(message)
  })

  it.each([
    [{ hasSelectedDate: false, hasSelectedHours: false }, []],
    [{ hasSelectedDate: true, selectedDate: new Date() }, ['Le type de date est obligatoire']],
    [{ hasSelectedDate: true, selectedDateChoice: DATE_FILTER_OPTIONS.TODAY }, ['La date est obligatoire']],
    [{ hasSelectedHours: true }, ['Les heures sont obligatoires']],
    [{ hasSelectedHours: false, selectedHours: undefined }, []],
  ])('the form %j is refused with %j', (form, messages) => {
    const result = datesHoursSchema.safeParse(form)
    // A valid form has no error, hence the fallback to an empty list. Comparing the whole list
    // also shows that no extra issue is raised.
    expect(result.error?.issues.map((issue) => issue.message) ?? []).toEqual(messages)
  })
})

describe('date and hour choices', () => {
  // Both instants are fixed in UTC, so the ISO strings expected below do not depend on the time
  // zone of the machine.
  const now = new Date('2025-03-12T09:30:00.000Z')
  const picked = new Date('2025-03-20T00:00:00.000Z')

  // In the last row [30, 2] is present, so the hours switch opens on, but 30 is beyond 24 and the
  // form falls back to the whole day.
  it.each([
    [
      { date: null, timeRange: null },
      { hasSelectedDate: false, selectedDate: undefined, hasSelectedHours: false, selectedHours: [0, 24] },
    ],
    [
      {
        date: { selectedDate: picked.toISOString(), option: DATE_FILTER_OPTIONS.USER_PICK },
        timeRange: [10, 12] as [number, number],
      },
      {
        hasSelectedDate: true,
        selectedDateChoice: 'picked',
        selectedDate: picked,
        hasSelectedHours: true,
        selectedHours: [10, 12],
      },
    ],
    [
      { date: null, timeRange: [30, 2] as [number, number] },
      { hasSelectedHours: true, selectedHours: [0, 24] },
    ],
  ])('the applied %j opens as %j', (applied, expected) => {
    expect(getDatesHoursFormValues(applied)).toMatchObject(expected)
  })

  it('the date switch picks today and now, and drops the day when turned off', () => {
    const on = toggleDate({ hasSelectedDate: false }, now)
    expect(on).toEqual({ hasSelectedDate: true, selectedDateChoice: 'today', selectedDate: now })
    // Turning the switch off also puts the choice back to today, even though a precise date had
    // been chosen.
    expect(toggleDate({ ...on, selectedDateChoice: DATE_FILTER_OPTIONS.USER_PICK }, now)).toEqual({
      hasSelectedDate: false,
      selectedDateChoice: 'today',
      selectedDate: undefined,
    })
  })

  it.each([
    [false, [8, 22]],
    [true, [0, 24]],
  ])('the hours switch from %s holds %j', (hasSelectedHours, hours) => {
    // The held [10, 11] is ignored in both directions: turning on gives 8 to 22, turning off gives
    // the whole day.
    expect(toggleHours({ hasSelectedHours, selectedHours: [10, 11] }).selectedHours).toEqual(hours)
  })

  // The switches decide, not the values left behind them: in the second row [0, 24] is still held
  // but null is applied. In the last row the switch is on with nothing to apply, which also gives
  // null.
  it.each([
    [
      'a precise day and hours',
      {
        hasSelectedDate: true,
        selectedDateChoice: DATE_FILTER_OPTIONS.USER_PICK,
        selectedDate: picked,
        hasSelectedHours: true,
        selectedHours: [10, 10] as [number, number],
      },
      { date: { selectedDate: '2025-03-20T00:00:00.000Z', option: 'picked' }, timeRange: [10, 10] },
    ],
    [
      'both switches off, with hours still held',
      { hasSelectedDate: false, hasSelectedHours: false, selectedHours: [0, 24] as [number, number] },
      { date: null, timeRange: null },
    ],
    ['the hours switch on without hours', { hasSelectedHours: true }, { date: null, timeRange: null }],
  ])('applying %s', (_name, form, expected) => {
    // The period bounds are filled in so that the assertion can see them emptied.
    const state = { ...search.searchState, beginningDatetime: '2025-01-01', endingDatetime: '2025-02-01' }
    const next = buildDatesHoursSearchState(state, form)
    expect(next).toMatchObject({
      ...expected,
      beginningDatetime: undefined,
      endingDatetime: undefined,
      view: SearchView.Results,
    })
  })

  it('writes the range with no-break spaces', () => {
    expect(formatHoursRange([8, 22])).toBe('8\u00a0h et 22\u00a0h')
  })
})

describe('dates and hours modal', () => {
  // A year ahead, so that every day of the month shown can be picked whatever day the tests run.
  const realNow = new Date()
  // Starting on the twelfth keeps the 20th, picked in a test below, later in the same month.
  const now = new Date(realNow.getFullYear() + 1, realNow.getMonth(), 12, 10, 0, 0)
  const hideModal = jest.fn()
  const onClose = jest.fn()
  const renderModal = async () => {
    search.render(
      <DatesHoursModal
        title="Dates & heures"
        accessibilityLabel="Ne pas filtrer sur les dates et heures puis retourner aux résultats"
        isVisible
        hideModal={hideModal}
        filterBehaviour={FilterBehaviour.APPLY_WITHOUT_SEARCHING}
        onClose={onClose}
      />
    )
    // Lets pending promises and the updates they trigger settle inside `act` before the test reads
    // the screen.
    await act(async () => undefined)
  }
  // Awaited for the same reason as the drawing: work a press starts through promises is finished
  // before the next step.
  const press = async (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element))

  beforeEach(() => {
    // Freezes the clock at `now`, so a date the modal takes from it can be compared to the
    // millisecond.
    jest.useFakeTimers({ now })
    search.reset()
    hideModal.mockClear()
    onClose.mockClear()
  })

  it('turning the date on chooses today at the modal’s now', async () => {
    await renderModal()
    await press(screen.getByRole('checkbox', { name: 'Date' }))
    expect(screen.getByRole('radio', { name: 'Aujourd’hui' }).props.accessibilityState?.checked).toBe(true)
    await press(screen.getByText('Appliquer le filtre'))
    // Choosing today stores the full instant, 10:00 local time included, and not the start of the
    // day.
    expect(search.lastState().date).toEqual({ selectedDate: now.toISOString(), option: 'today' })
  })

  it('a precise day picked in the calendar is shown and applied, and a period after it keeps it', async () => {
    await renderModal()
    await press(screen.getByRole('checkbox', { name: 'Date' }))
    await press(screen.getByRole('radio', { name: 'Date précise' }))
    // Local midnight of the 20th, the value expected in the search once the day is picked. The
    // same date also gives the label by which the calendar day is found.
    const day = new Date(now.getFullYear(), now.getMonth(), 20)
    await press(screen.getByLabelText(formatToCompleteFrenchDate(day)))
    await press(screen.getByText('Valider la date'))
    expect(screen.getByText(formatToCompleteFrenchDate(day))).toBeOnTheScreen()
    await press(screen.getByRole('radio', { name: 'Cette semaine' }))
    await press(screen.getByText('Appliquer le filtre'))
    // Moving from a precise date to a period changes only the option; the day stays the 20th
    // instead of returning to now.
    expect(search.lastState().date).toEqual({ selectedDate: day.toISOString(), option: 'currentWeek' })
  })

  it('the hours switch shows 8 h to 22 h, and off again applies no hours', async () => {
    await renderModal()
    await press(screen.getByRole('checkbox', { name: 'Heure' }))
    expect(screen.getByText('8\u00a0h et 22\u00a0h')).toBeOnTheScreen()
    await press(screen.getByRole('checkbox', { name: 'Heure' }))
    await press(screen.getByText('Appliquer le filtre'))
    // The form holds the whole day again after the second press, but with the switch off the
    // search receives null.
    expect(search.lastState()).toMatchObject({ date: null, timeRange: null, view: SearchView.Results })
  })

  it('"Réinitialiser" then the cross shows the applied values again and writes nothing', async () => {
    // Set before drawing, since the form is filled from the search the provider starts with.
    search.reset({ timeRange: [10, 14] })
    await renderModal()
    expect(screen.getByText('10\u00a0h et 14\u00a0h')).toBeOnTheScreen()
    await press(screen.getByText('Réinitialiser'))
    expect(screen.queryByText('10\u00a0h et 14\u00a0h')).toBeNull()
    await press(screen.getByLabelText('Fermer'))
    expect(onClose).toHaveBeenCalledTimes(1)
    // The callbacks are mocks, so the modal remains on screen after the cross. The applied 10 to
    // 14 showing again means the form was reloaded from the search.
    expect(screen.getByText('10\u00a0h et 14\u00a0h')).toBeOnTheScreen()
    expect(search.current()).toBe(search.start())
  })

  it('keeps the main button disabled while the date switch is on without a day', async () => {
    search.reset({ date: { selectedDate: '', option: DATE_FILTER_OPTIONS.TODAY } })
    await renderModal()
    await press(screen.getByText('Appliquer le filtre'))
    // The applied date opens the switch without a usable day, a form the schema refuses, so the
    // press leaves the starting state object in place.
    expect(search.current()).toBe(search.start())
  })
})
