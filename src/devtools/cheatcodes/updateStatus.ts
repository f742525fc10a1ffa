import type { UpdateMetadata } from '#/core/config/updateMetadata'

/** The steps of a synchronisation with the update service, as the checker reports them. */
export type SyncStep = 'checking' | 'awaitingAction' | 'downloading' | 'installing' | 'done'

const STATUS_TEXTS: Record<SyncStep, string> = {
  checking: 'Checking for update',
  awaitingAction: 'Awaiting action',
  downloading: 'Downloading',
  installing: 'Installing',
  done: 'No update found',
}

export const updateStatusText = (step: SyncStep) => STATUS_TEXTS[step]

/** The text of the update dialog: its question, then the release's description. */
export const updateDialogMessage = (description: string | undefined) =>
  `Une mise à jour est disponible. L’installer maintenant\u00a0?${description ? `\n\nChangelog:\n${description}` : ''}`

/** What the checker shows of the running update: its label, then its description between brackets. */
export const updateInfoText = (metadata: UpdateMetadata | null) =>
  metadata ? `${metadata.label}${metadata.description ? ` (${metadata.description})` : ''}` : undefined
