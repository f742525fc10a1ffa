/*
 * Asks the backend once for the suspension status, lets getSuspensionPage turn the result into a
 * page name, then draws that page's text, shows a spinner or goes to the tabs.
 */
import { useEffect, useState } from 'react'
import { ActivityIndicator, Text, View } from 'react-native'

import { api } from '#/core/backend-client/api'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'

import { getSuspensionPage, type SuspensionPage } from './getSuspensionPage'

/**
 * The type demands a text for each page name except the two that draw the spinner, so a new name
 * without a text fails to compile.
 */
const PAGES: Record<Exclude<SuspensionPage, 'loading' | 'home'>, { title: string; text: string }> = {
  uponUserRequest: {
    title: 'Ton compte est désactivé',
    text: 'Une fois cette date passée, ton compte Orvane sera définitivement supprimé.',
  },
  suspiciousLogin: {
    title: 'Ton compte a été suspendu',
    text: 'En raison d’une activité suspicieuse, ton compte a été suspendu.',
  },
  fraudulent: {
    title: 'Ton compte a été suspendu',
    text: 'Ton compte est actuellement suspendu pour des raisons de sécurité.',
  },
}

/** The deactivated-account page: it reads the account's suspension status itself. */
export function SuspensionScreen() {
  const [read, setRead] = useState<{ done: boolean; status?: string }>({ done: false })

  useEffect(() => {
    // Keeps an answer that arrives after the page has closed from setting state. A failed call
    // also counts as done, but leaves no status.
    let isMounted = true
    api
      .getNativeV1AccountSuspensionStatus()
      .then(({ status }) => isMounted && setRead({ done: true, status }))
      .catch(() => isMounted && setRead({ done: true }))
    return () => {
      isMounted = false
    }
  }, [])

  const page = getSuspensionPage(read)

  // Navigation is a side effect, so it waits for an effect instead of running during render.
  useEffect(() => {
    if (page === 'home') navigateFromRef('TabNavigator')
  }, [page])

  // 'home' keeps the spinner until the navigation takes over, and leaving here narrows page to the
  // keys of PAGES.
  if (page === 'loading' || page === 'home') {
    return (
      <View testID="suspension-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator />
      </View>
    )
  }
  const { title, text } = PAGES[page]
  return (
    <View
      testID={`suspension-${page}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text accessibilityRole="header">{title}</Text>
      <Text>{text}</Text>
    </View>
  )
}
