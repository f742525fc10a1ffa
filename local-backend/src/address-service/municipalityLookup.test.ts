/*
 * Drives the `/geo/communes` route with in-process requests to a test backend, then checks the
 * seeded municipalities behind it directly. The first case fixes the full shape of an answer, the
 * table compares names alone over many postal codes, and the last case reads the seed without a
 * request. The cases only read, so none depends on what another did.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'
import { allMunicipalities } from '../seed/municipalities'

describe('the municipality lookup', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 }, { once: true })

  // The query goes into the URL as written, which lets a case send an empty value or the same key
  // twice; a value with special characters would have to be encoded by the caller.
  const lookUp = (query: string) => backend.app.inject({ method: 'GET', url: `/geo/communes?${query}` })

  it('lists every municipality of a postal code shared by several, without a session', async () => {
    const answer = await lookUp('codePostal=38200')

    expect(answer.statusCode).toBe(200)
    // `toEqual` compares lists in order, so the lookup must keep this order. `code` is the
    // municipality's own code and differs from the postal code it was found by.
    expect(answer.json()).toEqual([
      { nom: 'Chuzelles', code: '38110', codeDepartement: '38', codesPostaux: ['38200'] },
      { nom: 'Jardin', code: '38199', codeDepartement: '38', codesPostaux: ['38200'] },
      { nom: 'Luzinay', code: '38215', codeDepartement: '38', codesPostaux: ['38200'] },
      { nom: 'Saint-Sorlin-de-Vienne', code: '38459', codeDepartement: '38', codesPostaux: ['38200'] },
      { nom: 'Serpaize', code: '38484', codeDepartement: '38', codesPostaux: ['38200'] },
      { nom: 'Seyssuel', code: '38487', codeDepartement: '38', codesPostaux: ['38200'] },
      { nom: 'Vienne', code: '38544', codeDepartement: '38', codesPostaux: ['38200'] },
      { nom: 'Villette-de-Vienne', code: '38558', codeDepartement: '38', codesPostaux: ['38200'] },
    ])
  })

  // Each row holds a label, the postal code sent and the names expected, in order. District codes
  // answer with the whole city, and a malformed or unknown code gives an empty list, not an error.
  it.each([
    ['a district of Paris', '75004', ['Paris']],
    ['the last district of Paris', '75020', ['Paris']],
    ['a district of Lyon', '69003', ['Lyon']],
    ['the last district of Lyon', '69009', ['Lyon']],
    ['a district of Marseille', '13016', ['Marseille']],
    ['a town beside Lyon', '69100', ['Villeurbanne']],
    ['a town of the catalogue', '33000', ['Bordeaux']],
    ['Corsica', '20200', ['Bastia', 'San-Martino-di-Lota', 'Santa-Maria-di-Lota', 'Ville-di-Pietrabugno']],
    ['an overseas department', '97400', ['Saint-Denis']],
    ['a department without venues', '29000', ['Quimper']],
    [
      'a village of the Lot',
      '46330',
      [
        'Blars',
        'Bouziès',
        'Cabrerets',
        'Cénevières',
        'Crégols',
        'Lentillac-du-Causse',
        'Orniac',
        'Saint-Cirq-Lapopie',
        'Saint Géry-Vers',
        'Saint-Martin-Labouval',
        'Sauliac-sur-Célé',
        'Tour-de-Faure',
      ],
    ],
    [
      'a town of the Alps',
      '05100',
      [
        'Briançon',
        'Cervières',
        'Montgenèvre',
        'Névache',
        'Puy-Saint-André',
        'Puy-Saint-Pierre',
        'Val-des-Prés',
        'Villar-Saint-Pancrace',
      ],
    ],
    ['one of the postal codes of Ajaccio', '20090', ['Ajaccio']],
    ['an overseas collectivity', '97133', ['Saint-Barthélemy']],
    ['a postal code nobody has', '00000', []],
    ['four digits', '3300', []],
    ['six digits', '690001', []],
    ['an empty code', '', []],
  ])('answers %s (%s)', async (_case, postalCode, names) => {
    const answer = await lookUp(`codePostal=${postalCode}`)
    expect(answer.json().map(({ nom }: { nom: string }) => nom)).toEqual(names)
  })

  it('refuses a key sent twice', async () => {
    expect((await lookUp('codePostal=33000&codePostal=75001')).statusCode).toBe(400)
  })

  it('covers every department', () => {
    // Index 0 gives '01' and index 94 gives '95'; '20' is dropped because Corsica is listed as
    // '2A' and '2B'.
    const mainland = Array.from({ length: 95 }, (_, index) => String(index + 1).padStart(2, '0')).filter(
      (code) => code !== '20'
    )
    const wanted = [...mainland, '2A', '2B', '971', '972', '973', '974', '976', '975', '977', '978', '987', '988']
    const known = new Set(allMunicipalities().map(({ departmentCode }) => departmentCode))
    // Comparing the missing codes with an empty list makes a failure name the departments that
    // lack a municipality.
    expect(wanted.filter((department) => !known.has(department))).toEqual([])
  })
})
