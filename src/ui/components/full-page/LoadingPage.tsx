import { useEffect, useState } from 'react'
import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { BackgroundWithDefaultStatusBar } from '../backgrounds/BackgroundWithDefaultStatusBar'
import { AnimationView } from '../generic-info-page/AnimationView'
import { useWhiteStatusBarWithoutReactNavigation } from '../status-bar/useWhiteStatusBarWithoutReactNavigation'

import { loadingAnimation } from './loadingAnimation'

const ANIMATION_SIZE = 150
// Most waits (the application's start, a screen's code) end sooner: they show the text alone, and the
// web never fetches its animation player for them.
export const LOADING_ANIMATION_DELAY_MS = 1000

/**
 * The full-page wait on the gradient, whose animation starts only once the wait has lasted. It may
 * show before any screen exists, so its status bar follows its own showing, not a screen's focus.
 */
export function LoadingPage() {
  useWhiteStatusBarWithoutReactNavigation()
  const [hasLasted, setHasLasted] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setHasLasted(true), LOADING_ANIMATION_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])
  return (
    <Page>
      <BackgroundWithDefaultStatusBar />
      <AnimationHolder testID="Loading-Animation">
        {hasLasted ? <AnimationView source={loadingAnimation} size={ANIMATION_SIZE} loop /> : null}
      </AnimationHolder>
      <LoadingText>Chargement en cours...</LoadingText>
    </Page>
  )
}

const Page = styled.View({ flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' })

const AnimationHolder = styled.View({ width: ANIMATION_SIZE, height: ANIMATION_SIZE })

const LoadingText = styled(Typo.Body)(({ theme }) => ({
  color: theme.colors.white,
  textAlign: 'center',
  top: -getSpacing(4),
}))
