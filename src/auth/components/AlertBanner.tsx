/*
 * Wraps GenericColoredBanner with a fixed warning icon and theme colours, so callers choose only
 * the message, the test identifier and the content.
 */
import type { ReactNode } from 'react'
import { useTheme } from 'styled-components/native'

import { Warning } from '#/illustrations/Warning'
import { GenericColoredBanner } from '#/ui/components/banners/GenericColoredBanner'

type Props = { message: string; testID?: string; children?: ReactNode }

/** A notice in the attention colour: something stops the user for now. */
export function AlertBanner({ message, testID, children }: Props) {
  // The icon is handed over as a component, so its size and colour are bound here by closure.
  const { colors, icons } = useTheme()
  return (
    <GenericColoredBanner
      message={message}
      Icon={() => <Warning size={icons.sizes.small} color={colors.greyDark} />}
      backgroundColor={colors.attentionLight}
      textColor={colors.black}
      testID={testID}>
      {children}
    </GenericColoredBanner>
  )
}
