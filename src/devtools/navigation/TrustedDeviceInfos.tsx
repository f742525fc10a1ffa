import styled from 'styled-components/native'

import { useDeviceInfo } from '#/auth'
import { PageHeaderSecondary } from '#/ui/components/headers/PageHeaderSecondary'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

const UNAVAILABLE = 'Information non disponible'

/** What this device tells the backend of itself at sign-in, as the trusted-device check sees it. */
export function TrustedDeviceInfos() {
  const deviceInfo = useDeviceInfo()
  const fields = [
    { label: 'Device ID', value: deviceInfo?.deviceId },
    { label: 'Device Model ou Browser', value: deviceInfo?.source },
    { label: 'Device OS', value: deviceInfo?.os },
  ]
  return (
    <Page>
      <PageHeaderSecondary title="Trusted device infos" />
      <Content>
        <Spacer.Column numberOfSpaces={6} />
        <Typo.Title3 {...getHeadingAttrs(3)}>Informations du device actuel</Typo.Title3>
        {fields.map(({ label, value }) => (
          <Field key={label}>
            <Typo.Title4>{label}</Typo.Title4>
            <Typo.Body>{value || UNAVAILABLE}</Typo.Body>
          </Field>
        ))}
      </Content>
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

const Content = styled.ScrollView(({ theme }) => ({ flex: 1, paddingHorizontal: theme.contentPage.marginHorizontal }))

const Field = styled.View({ marginTop: 16 })
