import { useTheme } from 'styled-components/native'

import { InfoPlain } from '#/illustrations/InfoPlain'
import { GenericColoredBanner } from '#/ui/components/banners/GenericColoredBanner'

const ICON_SIZE = 24

/** A notice in the attention colour: something stops the user for now. */
export function AlertBanner({ message }: { message: string }) {
  const { colors } = useTheme()
  return (
    <GenericColoredBanner
      message={message}
      Icon={() => <InfoPlain size={ICON_SIZE} color={colors.black} />}
      backgroundColor={colors.attentionLight}
      textColor={colors.black}
    />
  )
}
