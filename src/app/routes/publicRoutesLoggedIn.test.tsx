import { EMMA } from '#/core/backend-client/__fixtures__/localBackend'

import { describePublicRoutes } from './__fixtures__/publicRouteMounts'

describePublicRoutes({
  session: 'logged in as a beneficiary',
  account: EMMA,
  knownFaults: {
    CulturalSurveyQuestions: 'no heading',
    Stepper: 'the remaining SMS count fails its check and crashes the screen',
    SetPhoneNumber: 'the remaining SMS count fails its check and crashes the screen',
    SetPhoneValidationCode: 'the remaining SMS count fails its check and crashes the screen',
    PhoneValidationTooManySMSSent: 'the remaining SMS count fails its check and crashes the screen',
    SetStatus: 'the activity types fail their check and crash the screen',
    AccountSecurityBuffer: 'no heading',
    BookingDetails: 'the booking is not found in the bookings list',
    ChangePassword: 'no heading',
  },
})
