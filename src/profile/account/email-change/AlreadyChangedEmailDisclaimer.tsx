/*
 * Draws a boxed notice, a clock beside a text, saying that a request is waiting for its
 * validation, and logs that it was seen. The parent decides when to mount it.
 */
import { useEffect } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { BicolorClock } from '#/illustrations/BicolorClock'
import { analytics } from '#/tracking/analytics/analytics'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/** A change already waits for its validation by the new address. */
export function AlreadyChangedEmailDisclaimer() {
  const { colors, icons } = useTheme()
  useEffect(() => {
    // Logged once per mount, so a redraw of the parent adds nothing, but hiding and showing the
    // notice again does.
    void analytics.logConsultDisclaimerValidationMail()
  }, [])
  return (
    <Box>
      <BicolorClock color={colors.greyDark} color2={colors.greyDark} size={icons.sizes.standard} />
      <Spacer.Row numberOfSpaces={4} />
      <Text>
        Une demande a été envoyée à ta nouvelle adresse. Tu as 24h pour la valider. Pense à vérifier tes spams.
      </Text>
    </Box>
  )
}

const Box = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.greyLight,
  borderRadius: theme.borderRadius.radius,
  padding: getSpacing(4),
}))

/**
 * Text in a row does not shrink by default in React Native; this makes it wrap beside the icon
 * instead of overflowing the box.
 */
const Text = styled(Typo.Caption)({ flexShrink: 1 })
