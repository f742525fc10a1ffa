/*
 * Adapts the vendor SDK to the application's own client type, turning answers that are not
 * successes into rejections.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin'

import type { GoogleSignInClient } from './GoogleSignInClient'

/** Google Sign-In served by its vendor SDK. */
export const googleSignInSdkClient: GoogleSignInClient = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async () => {
    const response = await GoogleSignin.signIn()
    // The SDK can resolve without a success, as on cancelling; throwing sends that to the caller's
    // catch, and narrows the response so that its data can be read.
    if (!isSuccessResponse(response)) throw new Error('Google sign-in cancelled')
    return { serverAuthCode: response.data.serverAuthCode }
  },
  signOut: async () => {
    await GoogleSignin.signOut()
  },
}
