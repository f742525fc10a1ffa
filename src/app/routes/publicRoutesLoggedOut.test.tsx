import { describePublicRoutes } from './__fixtures__/publicRouteMounts'

describePublicRoutes({
  session: 'logged out',
  account: null,
  knownFaults: {
    SetPhoneValidationCode: 'the remaining SMS count read while logged out crashes its screen',
    PhoneValidationTooManySMSSent: 'the remaining SMS count read while logged out crashes its screen',
  },
})
