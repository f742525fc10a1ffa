import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'

import type { EmailUpdateStatus } from './emailUpdateStatus'

type Read = { status?: Pick<EmailUpdateStatus, 'expired'> | null; isLoading: boolean }

/**
 * The link pages that read the status leave when there is nothing to act on: home without a
 * pending change (or when it cannot be read: offline, logged out), the expired-link page past its time.
 */
export function useStatusRedirects({ status, isLoading }: Read) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  useEffect(() => {
    if (isLoading) return
    if (!status) navigateToHome()
    else if (status.expired) navigation.navigate('ChangeEmailExpiredLink')
  }, [status, isLoading, navigation])
}
