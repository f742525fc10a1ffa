/*
 * Draws the page that replaces the application while the running build is too old. It keeps its
 * own watch on the minimal build number, since the gate that threw is no longer mounted, and calls
 * resetErrorBoundary once the number allows this build.
 */
import { useEffect } from 'react'
import styled from 'styled-components/native'

import { getAppBuildVersion } from '#/core/config/packageMetadata'
import { Helmet } from '#/core/web/page-title/Helmet'
import { AgainIllustration } from '#/illustrations/AgainIllustration'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { Typo } from '#/ui/tokens/Typo'

import { DESCRIPTION, TITLE } from './forceUpdateTexts'
import { getForceUpdateButtons } from './getForceUpdateButtons'
import { isMinimalBuildNumberSet } from './minimalBuildNumber'
import { useMinimalBuildNumber } from './useMinimalBuildNumber'
import { useResetOnLeave } from './useResetOnLeave'

/** The forced-update page; it gives the application back once the running build is allowed again. */
export function ForceUpdate({ resetErrorBoundary }: { resetErrorBoundary: () => void }) {
  const minimalBuildNumber = useMinimalBuildNumber()

  useEffect(() => {
    // The first test matters before the store has answered: null would compare as 0 and give the
    // application back at once. With build 120, a minimum of 121 keeps the page and 120 leaves it.
    if (isMinimalBuildNumberSet(minimalBuildNumber) && getAppBuildVersion() >= minimalBuildNumber) resetErrorBoundary()
  }, [minimalBuildNumber, resetErrorBoundary])
  useResetOnLeave(resetErrorBoundary)

  return (
    <>
      <Helmet title={TITLE} />
      <GenericInfoPage title={TITLE} icon={AgainIllustration} buttons={getForceUpdateButtons()}>
        <Body>{DESCRIPTION}</Body>
      </GenericInfoPage>
    </>
  )
}

const Body = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
