import { useEffect, useState } from 'react'
import { Button as SystemButton, type ButtonProps } from 'react-native'
import styled from 'styled-components/native'

import { api } from '#/core/backend-client/api'
import { decodeToken } from '#/core/backend-client/tokens'
import type { UserProfile } from '#/core/backend-client/types'
import { env } from '#/core/config/env'
import { clearAccessToken, clearRefreshToken, getAccessToken, saveAccessToken } from '#/core/local-store/sessionTokens'
import { showAlert } from '#/core/navigation/showAlert'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { highlightLinks } from '#/offer'
import { pushService } from '#/tracking/push/pushService'
import { PageHeaderSecondary } from '#/ui/components/headers/PageHeaderSecondary'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { OLD_ACCESS_TOKEN, SAMPLE_PARAGRAPH } from './cheatCodesSamples'
import { CodePushButton } from './CodePushButton'

// The system's own blue on the web gives white text too little contrast: a darker one of the same hue.
const SYSTEM_BUTTON_COLOR = '#1565C0'

function Button(props: Omit<ButtonProps, 'color'>) {
  return <SystemButton {...props} color={SYSTEM_BUTTON_COLOR} />
}

function CrashTestButton() {
  // Thrown out of the press, where no screen boundary catches it: the uncaught-error handling gets it.
  return (
    <Button
      title="Crash the app"
      onPress={() => {
        throw new Error('Test crash')
      }}
    />
  )
}

function NavigateHomeButton() {
  return <Button title="Naviguer vers la page d’accueil" onPress={navigateToHome} />
}

const useOldAccessToken = () => void saveAccessToken(OLD_ACCESS_TOKEN)

/** Tools on the session and the device: swap or drop the tokens, read the ids, raise a crash. */
export function CheatCodes() {
  const [installationId, setInstallationId] = useState('none')
  const [userId, setUserId] = useState<number>()
  const [email, setEmail] = useState('')

  useEffect(() => {
    pushService
      .getInstallationId()
      .then((id) => setInstallationId(id ?? 'none'))
      .catch((error: unknown) => {
        showAlert('Batch error', `An error has occured while obtaining the Batch installation ID: ${String(error)}`)
        setInstallationId('Batch error')
      })
    void getAccessToken().then((token) => {
      const id = token ? decodeToken(token)?.user_claims?.user_id : undefined
      setUserId(id ?? undefined)
    })
  }, [])

  const invalidateBothTokens = () => void clearAccessToken().then(clearRefreshToken)
  const readProfile = () =>
    api
      .getNativeV1Me()
      // Without a session left, the pipeline opens the login and answers an empty record.
      .then((profile: Partial<UserProfile>) => setEmail(profile.email ?? ''))
      .catch(() => undefined)

  return (
    <Page>
      <PageHeaderSecondary title="CheatCodes" />
      <Content contentContainerStyle={{ flexGrow: 1, alignItems: 'center' }}>
        <CrashTestButton />
        <NavigateHomeButton />
        <Spacer.Flex />
        <Button title="Utiliser un ancien token" onPress={useOldAccessToken} />
        <Button title="Invalider l’access token" onPress={useOldAccessToken} />
        <Button title="Invalider les 2 tokens" onPress={invalidateBothTokens} />
        <Button title="/ME" onPress={() => void readProfile()} />
        <Line>{email}</Line>
        <Spacer.Flex />
        <Line>{`Batch installation ID: ${installationId}`}</Line>
        <Line>{`User ID: ${userId ?? ''}`}</Line>
        <Spacer.Flex />
        <Line>{SAMPLE_PARAGRAPH}</Line>
        <Spacer.Flex />
        <Line>{highlightLinks(SAMPLE_PARAGRAPH)}</Line>
        <Spacer.Flex />
        {env.ENV === 'testing' ? <CodePushButton /> : null}
        <Spacer.BottomScreen />
      </Content>
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

const Content = styled.ScrollView({ flex: 1, marginHorizontal: getSpacing(6) })

// Across the column, so that a long text wraps inside the page's margins.
const Line = styled(Typo.Body)({ alignSelf: 'stretch', textAlign: 'center' })
