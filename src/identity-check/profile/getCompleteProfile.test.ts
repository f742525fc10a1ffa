/*
 * Checks the body built for the profile submission from one complete profile. The first test fixes
 * its exact serialized form, and the table then breaks that profile one field at a time to show
 * that each gap alone is enough to give null.
 */
import { ActivityIdEnum } from '#/core/backend-client/enums'

import { getCompleteProfile, type ProfileWithStatus } from './getCompleteProfile'

/**
 * The outer spaces would reveal any trimming, and the municipality code differs from the postal
 * code, so a mix-up of the two would show.
 */
const COMPLETE: ProfileWithStatus = {
  name: { firstName: ' Léa ', lastName: 'N’Diaye ' },
  city: { name: 'Bordeaux', code: '33063', postalCode: '33000' },
  address: '3 Cours de l’Intendance 33000 Bordeaux ',
  status: ActivityIdEnum.HIGH_SCHOOL_STUDENT,
}

describe('getCompleteProfile', () => {
  it('sends the fields in order, as typed, without the municipality code', () => {
    const body = getCompleteProfile(COMPLETE)

    // Compared as JSON text because toEqual ignores the order of keys, which this test fixes too.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        activityId: 'HIGH_SCHOOL_STUDENT',
        address: '3 Cours de l’Intendance 33000 Bordeaux ',
        city: 'Bordeaux',
        firstName: ' Léa ',
        lastName: 'N’Diaye ',
        postalCode: '33000',
      })
    )
  })

  // Spreading COMPLETE first leaves a single fault per case, except in the last one, where the
  // status is all there is.
  it.each<[string, ProfileWithStatus]>([
    ['no status', { ...COMPLETE, status: undefined }],
    ['no address', { ...COMPLETE, address: undefined }],
    ['an empty address', { ...COMPLETE, address: '' }],
    ['no city', { ...COMPLETE, city: undefined }],
    ['a city without name', { ...COMPLETE, city: { name: '', code: '33063', postalCode: '33000' } }],
    ['a city without postal code', { ...COMPLETE, city: { name: 'Bordeaux', code: '33063', postalCode: '' } }],
    ['no name', { ...COMPLETE, name: undefined }],
    ['an empty first name', { ...COMPLETE, name: { firstName: '', lastName: 'Martin' } }],
    ['an empty last name', { ...COMPLETE, name: { firstName: 'Léa', lastName: '' } }],
    ['nothing typed (a link straight to the status step)', { status: ActivityIdEnum.STUDENT }],
  ])('gives no body with %s', (_case, profile) => {
    expect(getCompleteProfile(profile)).toBeNull()
  })
})
