/*
 * Pins down the pure functions behind the "À propos" section: the metadata rows, the detection of
 * web addresses and the cutting of a text into pieces. The tables also record the limits of the
 * address pattern, so a change to it shows up here case by case.
 */
import { customFindUrlChunks, splitLinks } from './findUrlChunks'
import { getOfferMetadata } from './getOfferMetadata'

describe('getOfferMetadata', () => {
  // The full row gives the fields in an order close to the output's, with the date reformatted
  // from `2024-03-05` to `05 mars 2024`. An unreadable date leaves no row instead of throwing.
  it.each`
    extraData                                                                         | expected
    ${undefined}                                                                      | ${[]}
    ${{ cast: [] }}                                                                   | ${[]}
    ${{ cast: ['Ana Sol', 'Jo Lenoir'] }}                                             | ${[{ label: 'Distribution', value: 'Ana Sol, Jo Lenoir' }]}
    ${{ releaseDate: '2024-03-05', speaker: 'Léa', editeur: 'Canal', cast: ['Ana'] }} | ${[{ label: 'Date de sortie', value: '05 mars 2024' }, { label: 'Intervenant', value: 'Léa' }, { label: 'Éditeur', value: 'Canal' }, { label: 'Distribution', value: 'Ana' }]}
    ${{ releaseDate: 'bientôt' }}                                                     | ${[]}
  `('gives the rows of $extraData', ({ extraData, expected }) => {
    expect(getOfferMetadata(extraData)).toEqual(expected)
  })
})

/**
 * Turns the ranges back into the text they cover; `end` is exclusive, as `slice` expects.
 */
const linksOf = (text: string) =>
  customFindUrlChunks({ textToHighlight: text }).map(({ start, end }) => text.slice(start, end))

describe('customFindUrlChunks', () => {
  // A match consumes the blank after it. In `a.fr b.fr` the second address therefore has no
  // beginning left, whereas a new line or a scheme provides one. A comma right after the suffix
  // prevents the match, but after a slash it is taken as part of the path. `J.Dupont` passes
  // because its suffix has just the six characters allowed.
  it.each`
    text                             | links
    ${'Voir orvane.fr ici'}          | ${['orvane.fr']}
    ${'a.fr b.fr'}                   | ${['a.fr']}
    ${'a.fr\nb.fr'}                  | ${['a.fr', 'b.fr']}
    ${'a.fr https://b.fr'}           | ${['a.fr', 'https://b.fr']}
    ${'Lire orvane.fr, puis'}        | ${[]}
    ${'Lire orvane.fr.'}             | ${[]}
    ${'Lire orvane.fr/agenda, puis'} | ${['orvane.fr/agenda,']}
    ${'HTTPS://Orvane.fr'}           | ${['HTTPS://Orvane.fr']}
    ${'Par J.Dupont'}                | ${['J.Dupont']}
    ${'Rien à lier'}                 | ${[]}
  `('finds $links in $text', ({ text, links }) => {
    expect(linksOf(text)).toEqual(links)
  })
})

describe('splitLinks', () => {
  it('covers the text, a bare address opening over https and a given scheme kept', () => {
    expect(splitLinks('Infos sur orvane.fr et HTTP://canal.fr/x')).toEqual([
      { text: 'Infos sur ' },
      { url: 'https://orvane.fr' },
      { text: ' et ' },
      { url: 'HTTP://canal.fr/x' },
    ])
  })

  it('leaves no link with another scheme', () => {
    const pieces = splitLinks('javascript:alert(1) tel:0102')
    // Plain pieces pass the check as they are, so it also holds when no link is found.
    expect(pieces.every((piece) => !('url' in piece) || /^https?:\/\//i.test(piece.url))).toBe(true)
  })
})
