/*
 * Checks the explanation lines built from a credit, with and without a physical ceiling. Each row
 * gives a case name, a credit and the exact lines expected, so both the wording and the order
 * count.
 */
import { getCreditCeilingsLines } from './getCreditCeilingsLines'

describe('getCreditCeilingsLines', () => {
  // Amounts are in cents and the ceiling is read from initial, not from remaining: in the first
  // row 30000 gives 300 € though nothing remains, and in the second 20000 gives 200 € with 100
  // left.
  it.each([
    [
      'a credit with a physical ceiling',
      {
        all: { initial: 50000, remaining: 50000 },
        physical: { initial: 30000, remaining: 0 },
        digital: { initial: 30000, remaining: 0 },
      },
      [
        'tout ton crédit en sorties\u00a0: festival, concert, cinéma...',
        'maximum 300\u00a0€ en offres numériques\u00a0: presse en ligne, plateforme de streaming...',
        'maximum 300\u00a0€ en offres physiques\u00a0: livre, instrument de musique...',
      ],
    ],
    [
      'a credit with a digital ceiling only',
      { all: { initial: 30000, remaining: 30000 }, digital: { initial: 20000, remaining: 100 } },
      [
        'tout ton crédit pour les offres physiques\u00a0: livre, instrument de musique...',
        'tout ton crédit pour les sorties\u00a0: festival, concert, cinéma...',
        'maximum 200\u00a0€ en offres numériques\u00a0: presse en ligne, plateforme de streaming...',
      ],
    ],
    [
      'a credit without ceilings',
      { all: { initial: 3000, remaining: 3000 }, digital: null },
      [
        'tout ton crédit pour les offres physiques\u00a0: livre, instrument de musique...',
        'tout ton crédit pour les sorties\u00a0: festival, concert, cinéma...',
        'maximum  en offres numériques\u00a0: presse en ligne, plateforme de streaming...',
      ],
    ],
  ])('%s', (_case, credit, lines) => {
    expect(getCreditCeilingsLines(credit)).toEqual(lines)
  })
})
