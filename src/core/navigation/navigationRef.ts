import { createNavigationContainerRef } from './navigationLibraryFiles'
import type { RootStackParamList } from './RootStackParamList'

/** The one navigation reference, for code that navigates from outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>()
