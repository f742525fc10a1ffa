/*
 * Plays a module's video and keeps its playback state. The id is turned into an address, and
 * EmbeddedPlayer receives that address with play and restartCount as its controls. Its reports
 * come back through onReport, which logs them and updates the state: an ended video gets the end
 * view laid over it, and a failure adds the error block. Replay starts from the end view and works
 * only by changing state, which the player then follows.
 */
import { useCallback, useEffect, useState } from 'react'
import { AppState, PixelRatio, useWindowDimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { OfferHit } from '#/domains/search/search-client/hits'
import { analytics } from '#/tracking/analytics/analytics'
import { getSpacing } from '#/ui/tokens/spacing'

import { EmbeddedPlayer } from './EmbeddedPlayer'
import { buildVideoPlayerUrl, getVideoPlayerDimensions, type PlayerReport } from './videoPlayerAddress'
import { VideoEndView, VideoErrorView } from './VideoPlayerViews'

type Props = {
  youtubeVideoId: string
  /**
   * Given for a single-offer module; without it the end view offers just the replay.
   */
  offer?: OfferHit
  onPressSeeOffer: () => void
  moduleId: string
  moduleName: string
  homeEntryId: string
}

/** The module's video with its end overlay and error block; each opening of the modal starts a new one. */
export function VideoPlayer({ youtubeVideoId, offer, onPressSeeOffer, moduleId, moduleName, homeEntryId }: Props) {
  const { isDesktopViewport, modal } = useTheme()
  const { width } = useWindowDimensions()
  const { playerWidth, playerHeight } = getVideoPlayerDimensions(isDesktopViewport, width, {
    desktopMaxWidth: modal.desktopMaxWidth,
    pixelRatio: PixelRatio.get(),
  })
  const uri = buildVideoPlayerUrl(youtubeVideoId, { autoplay: true })
  // True from the start, to match the autoplay address. The 'ready' report and a replay set it to
  // true; leaving the application and the end of the video set it to false.
  const [play, setPlay] = useState(true)
  const [finished, setFinished] = useState(false)
  // An id the player cannot take never reaches it: the opening shows the error block at once.
  const [failed, setFailed] = useState(uri === undefined)
  const [restartCount, setRestartCount] = useState(0)

  useEffect(() => {
    // Leaving the application pauses the video, and it stays paused on return.
    const subscription = AppState.addEventListener('change', (state) => {
      // Any state other than 'active' pauses, including the passing 'inactive' state on iOS.
      if (state !== 'active') setPlay(false)
    })
    return () => subscription.remove()
  }, [])

  // Kept the same between renders, because the web player removes and adds its message listener
  // each time this function changes.
  const onReport = useCallback(
    (report: PlayerReport) => {
      if (report === 'ready') {
        setPlay(true)
        void analytics.logConsultVideo({ from: 'home', moduleId, homeEntryId })
      } else if (report === 'ended') {
        // Has to become false here: the player sends its play command only when the value changes,
        // so a replay after the end would otherwise start nothing.
        setPlay(false)
        setFinished(true)
        void analytics.logHasSeenAllVideo(moduleId)
      } else {
        // Reached by any report other than 'ready' and 'ended'. Nothing sets failed back to false,
        // so the error block stays until the player is unmounted.
        setFailed(true)
      }
    },
    [moduleId, homeEntryId]
  )

  const replay = () => {
    // A counter and not a flag, so that each replay is a change: the first goes from 0 to 1, the
    // second from 1 to 2, and both rewind.
    setRestartCount((count) => count + 1)
    setPlay(true)
    setFinished(false)
  }

  const size = { width: playerWidth, height: playerHeight }
  return (
    <>
      <Frame style={size}>
        {uri ? (
          <EmbeddedPlayer
            uri={uri}
            width={playerWidth}
            height={playerHeight}
            play={play}
            restartCount={restartCount}
            onReport={onReport}
          />
        ) : null}
        {finished ? (
          <VideoEndView
            onPressReplay={replay}
            offer={offer}
            onPressSeeOffer={onPressSeeOffer}
            style={size}
            moduleId={moduleId}
            moduleName={moduleName}
            homeEntryId={homeEntryId}
          />
        ) : null}
      </Frame>
      {failed ? <VideoErrorView style={size} /> : null}
    </>
  )
}

/**
 * Clips the player and the end view to the rounded top corners, and shows black until the video is
 * drawn.
 */
const Frame = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.black,
  borderTopLeftRadius: getSpacing(4),
  borderTopRightRadius: getSpacing(4),
  overflow: 'hidden',
}))
