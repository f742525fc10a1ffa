import * as Updates from 'expo-updates'
import { useEffect, useState } from 'react'
import { Alert } from 'react-native'
import styled from 'styled-components/native'

import { getRunningUpdateMetadata } from '#/core/config/updateMetadata'
import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'

import type { CodePushButtonComponent } from './CodePushButton.types'
import { type SyncStep, updateDialogMessage, updateInfoText, updateStatusText } from './updateStatus'

const askToInstall = (description: string | undefined) =>
  new Promise<boolean>((resolve) =>
    Alert.alert('Mise à jour', updateDialogMessage(description), [
      { text: 'Plus tard', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Installer', onPress: () => resolve(true) },
    ])
  )

async function synchronise(report: (step: SyncStep) => void, onMismatch: () => void) {
  report('checking')
  const check = await Updates.checkForUpdateAsync()
  if (!check.isAvailable) {
    // The update service turns down an update built for another runtime than this binary's: it needs a newer build.
    if (check.reason === Updates.UpdateCheckResultNotAvailableReason.UPDATE_REJECTED_BY_SELECTION_POLICY) onMismatch()
    return report('done')
  }
  report('awaitingAction')
  const manifest = check.manifest as { extra?: { description?: string } } | undefined
  if (!(await askToInstall(manifest?.extra?.description))) return report('done')
  report('downloading')
  await Updates.fetchUpdateAsync()
  report('installing')
  await Updates.reloadAsync()
}

/** Looks for an over-the-air update on demand and installs it at once, telling each step. */
export const CodePushButton: CodePushButtonComponent = () => {
  const [info, setInfo] = useState<string>()
  const [status, setStatus] = useState<string>()
  const [mismatch, setMismatch] = useState(false)

  useEffect(() => {
    void getRunningUpdateMetadata().then((metadata) => setInfo(updateInfoText(metadata)))
  }, [])

  const onPress = () =>
    void synchronise(
      (step) => setStatus(updateStatusText(step)),
      () => setMismatch(true)
    ).catch(() => setStatus(updateStatusText('done')))

  if (mismatch) return <MismatchText>Nouvelle version sur AppCenter</MismatchText>
  const statusText = status ?? 'Check update'
  return (
    <Box onPress={onPress} accessibilityLabel={statusText}>
      <StatusText>{statusText}</StatusText>
      {info ? <InfoText numberOfLines={3}>{info}</InfoText> : null}
    </Box>
  )
}

const Box = styled(TouchableOpacity)(({ theme }) => ({
  position: 'absolute',
  right: 0,
  bottom: 20,
  backgroundColor: theme.colors.greyMedium,
  borderTopLeftRadius: 5,
  borderBottomLeftRadius: 5,
  borderWidth: 1,
  borderRightWidth: 0,
  borderColor: theme.colors.white,
  padding: 10,
}))

const StatusText = styled.Text({ fontSize: 12 })

const MismatchText = styled.Text({ fontSize: 11 })

const InfoText = styled.Text({ fontSize: 8, maxWidth: 150 })
