import { GoogleSignin } from '@react-native-google-signin/google-signin'

import type { GoogleSignInClient } from './GoogleSignInClient'

/** Google Sign-In served by its vendor SDK. */
export const googleSignInSdkClient: GoogleSignInClient = {
  configure: (options) => GoogleSignin.configure(options),
  signOut: async () => {
    await GoogleSignin.signOut()
  },
}
