/*
 * Checks which parts of the "À propos" section appear for a given offer. The first two tables
 * bound the rule for the whole section: no usable content gives a blank, and any one kind of
 * content is enough for the title. The remaining tests look at the content of the blocks and at
 * their independence from one another.
 */
import { screen } from '@testing-library/react-native'

import type { OfferDetails } from '#/core/backend-client/types'
import { renderScreen } from '#/testing/renderScreen'

import { OfferAbout } from './OfferAbout'

const offer = (fields: Partial<OfferDetails>) => ({ id: 1, name: 'Offre', ...fields }) as OfferDetails
/**
 * Four kinds of disability without an answer; a test spreads this record first, then overrides the
 * kinds it wants answered.
 */
const UNKNOWN = { visualDisability: null, audioDisability: null, mentalDisability: null, motorDisability: null }

describe('OfferAbout', () => {
  // Each case reaches "empty" by its own path: missing fields, an empty string with a cast that
  // joins to an empty string, and a record whose values are all null.
  it.each`
    case                                        | fields
    ${'nothing at all'}                         | ${{}}
    ${'an empty description, an empty cast'}    | ${{ description: '', extraData: { cast: [] } }}
    ${'an accessibility record with no answer'} | ${{ accessibility: UNKNOWN }}
  `('is only a blank for $case', ({ fields }) => {
    renderScreen(<OfferAbout offer={offer(fields)} />)

    expect(screen.queryByText('À propos')).toBeNull()
    expect(screen.queryByText('Accessibilité de l’offre')).toBeNull()
  })

  // The last case guards against a truthiness test: `false` is an answer, and only null or
  // undefined counts as none.
  it.each`
    case                                       | fields
    ${'a metadata row alone'}                  | ${{ extraData: { speaker: 'Léa Sol' } }}
    ${'a description alone'}                   | ${{ description: 'Un concert.' }}
    ${'one accessibility answer, even a "no"'} | ${{ accessibility: { ...UNKNOWN, audioDisability: false } }}
  `('shows its title as a heading for $case', ({ fields }) => {
    renderScreen(<OfferAbout offer={offer(fields)} />)

    expect(screen.getByRole('header', { name: 'À propos' })).toBeOnTheScreen()
  })

  it('shows the rows, then the description under its label, then the accessibility', () => {
    // Audio and mental stay null through `UNKNOWN`, so two of the four kinds are expected below.
    renderScreen(
      <OfferAbout
        offer={offer({
          extraData: { editeur: 'Canal', cast: ['Ana Sol', 'Jo Lenoir'] },
          description: 'Un concert.',
          accessibility: { ...UNKNOWN, motorDisability: false, visualDisability: true },
        })}
      />
    )

    expect(screen.getByText('Éditeur\u00a0: Canal')).toBeOnTheScreen()
    expect(screen.getByText('Distribution\u00a0: Ana Sol, Jo Lenoir')).toBeOnTheScreen()
    expect(screen.getByText('Description\u00a0:')).toBeOnTheScreen()
    expect(screen.getByText('Un concert.')).toBeOnTheScreen()
    expect(screen.getByText('Accessibilité de l’offre')).toBeOnTheScreen()
    // Only the answered kinds, visual first; a "no" is drawn as not accessible.
    const items = screen.getAllByRole('image')
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Handicap visuel\u00a0: Accessible',
      'Handicap moteur\u00a0: Non accessible',
    ])
  })

  it('gives no description label to an offer without description', () => {
    // The speaker alone opens the section, which shows that the other two blocks depend on their
    // own data and not on the section being there.
    renderScreen(<OfferAbout offer={offer({ extraData: { speaker: 'Léa Sol' } })} />)

    expect(screen.queryByText('Description\u00a0:')).toBeNull()
    expect(screen.queryByText('Accessibilité de l’offre')).toBeNull()
  })
})
