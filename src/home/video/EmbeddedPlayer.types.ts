import type { PlayerReport } from './videoPlayerAddress'

export type EmbeddedPlayerProps = {
  /** The player's address, built from a checked video id. */
  uri: string
  width: number
  height: number
  /** Whether the video should be playing; the player follows each change. */
  play: boolean
  /** Each new value rewinds the video to its start. */
  restartCount: number
  onReport: (report: PlayerReport) => void
}
