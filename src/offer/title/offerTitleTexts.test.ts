/*
 * Checks the three pure functions behind an offer's title texts with tables of inputs and expected
 * results: the tags, the artist line and the choice to show the fake door. Nothing is rendered or
 * mocked, so a failing row points straight at the rule it covers.
 */
import { CategoryIdEnum, SearchGroupNameEnumv2 } from '#/core/backend-client/enums'

import { getOfferArtists, getOfferTags, shouldDisplayArtistFakeDoor } from './offerTitleTexts'

describe('getOfferTags', () => {
  // Missing extra data leaves the label alone. In the last row the empty musicType and null
  // showSubType are filtered out and the empty genres add nothing, so only "Concert" and "Théâtre"
  // remain.
  it.each`
    extraData                                                                    | expected
    ${undefined}                                                                 | ${['Concert']}
    ${null}                                                                      | ${['Concert']}
    ${{ musicType: 'Jazz', musicSubType: 'Bebop', genres: ['Live', 'Cuivres'] }} | ${['Concert', 'Jazz', 'Bebop', 'Live', 'Cuivres']}
    ${{ musicType: '', showType: 'Théâtre', showSubType: null, genres: [] }}     | ${['Concert', 'Théâtre']}
  `('gives $expected for $extraData', ({ extraData, expected }) => {
    // toEqual also checks the order: label, music types, show types, then genres.
    expect(getOfferTags('Concert', extraData)).toEqual(expected)
  })
})

describe('getOfferArtists', () => {
  // All three fields are filled with different names, so reading the wrong one for a category
  // gives a visibly wrong result.
  const extraData = { author: 'Camille Rivière ; Jo Lenoir', performer: 'Les Canuts', stageDirector: 'Ana Sol' }
  // MUSEE has no entry in the field map, so it gives undefined even with full data; LIVRE has one
  // but gets no data in the last row.
  it.each`
    categoryId                            | extra                      | expected
    ${CategoryIdEnum.LIVRE}               | ${extraData}               | ${'Camille Rivière ; Jo Lenoir'}
    ${CategoryIdEnum.MUSIQUE_LIVE}        | ${extraData}               | ${'Les Canuts'}
    ${CategoryIdEnum.MUSIQUE_ENREGISTREE} | ${extraData}               | ${'Les Canuts'}
    ${CategoryIdEnum.CINEMA}              | ${extraData}               | ${'Ana Sol'}
    ${CategoryIdEnum.SPECTACLE}           | ${{ stageDirector: null }} | ${undefined}
    ${CategoryIdEnum.MUSEE}               | ${extraData}               | ${undefined}
    ${CategoryIdEnum.LIVRE}               | ${null}                    | ${undefined}
  `('reads the field of $categoryId', ({ categoryId, extra, expected }) => {
    // toBe tells null from undefined: a null stageDirector must come out as undefined, not as
    // null.
    expect(getOfferArtists(categoryId, { extraData: extra })).toBe(expected)
  })
})

describe('shouldDisplayArtistFakeDoor', () => {
  // Both conditions are needed: LIVRES is true with the flag on and false with it off, while
  // SPECTACLES stays false even with it on.
  it.each`
    isFakeDoorOn | searchGroupName                                     | expected
    ${true}      | ${SearchGroupNameEnumv2.FILMS_SERIES_CINEMA}        | ${true}
    ${true}      | ${SearchGroupNameEnumv2.LIVRES}                     | ${true}
    ${true}      | ${SearchGroupNameEnumv2.CD_VINYLE_MUSIQUE_EN_LIGNE} | ${true}
    ${true}      | ${SearchGroupNameEnumv2.SPECTACLES}                 | ${false}
    ${true}      | ${SearchGroupNameEnumv2.CONCERTS_FESTIVALS}         | ${false}
    ${false}     | ${SearchGroupNameEnumv2.LIVRES}                     | ${false}
  `('is $expected for $searchGroupName with the flag $isFakeDoorOn', ({ isFakeDoorOn, searchGroupName, expected }) => {
    expect(shouldDisplayArtistFakeDoor(isFakeDoorOn, searchGroupName)).toBe(expected)
  })
})
