import { useState } from 'react'
import styled from 'styled-components/native'

import { TextInput } from '#/ui/components/inputs/TextInput'
import { getSpacing } from '#/ui/tokens/spacing'

import { DeveloperEntries } from './DeveloperEntries'
import { accountSecurityBufferLink, trustedDeviceEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'
import { LinkToComponent } from './LinkToComponent'

/** The account-security pages of a suspicious login, the last one with a token the tester types. */
export function NavigationTrustedDevice() {
  const [token, setToken] = useState('')
  const { name, params, title } = accountSecurityBufferLink(token)
  return (
    <DeveloperPage title="Trusted device 📱">
      <DeveloperEntries entries={trustedDeviceEntries} actions={{}} />
      <TokenBox>
        <LinkToComponent name={name} navigationParams={params} title={title} half={false} disabled={token === ''} />
        <TextInput
          placeholder="Rentrer un token pour activer le bouton"
          accessibilityLabel="Token"
          autoCapitalize="none"
          autoCorrect={false}
          value={token}
          onChangeText={setToken}
        />
      </TokenBox>
    </DeveloperPage>
  )
}

const TokenBox = styled.View(({ theme }) => ({
  width: '50%',
  borderWidth: getSpacing(0.5),
  borderColor: theme.colors.greyMedium,
  borderRadius: getSpacing(5),
  paddingBottom: getSpacing(2),
  paddingHorizontal: getSpacing(1.5),
}))
