import { type RouteProp, useRoute } from '@react-navigation/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'

import { getErrorOfCode } from './eduConnectErrors'
import { logoutFromEduConnectIfAllowed } from './logoutFromEduConnect'
import { withEduConnectErrorBoundary } from './withEduConnectErrorBoundary'

/**
 * The sign-on's refusal come back as a link: it draws nothing of its own, its boundary shows the
 * page of the code (the generic page for an unknown one).
 */
function EduConnectErrorsScreen(): never {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EduConnectErrors'>>()
  logoutFromEduConnectIfAllowed(params?.logoutUrl)
  throw getErrorOfCode(params?.code)
}

export const EduConnectErrors = withEduConnectErrorBoundary(EduConnectErrorsScreen)
