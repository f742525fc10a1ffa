import { useEffect } from 'react'

import { analytics } from '#/tracking/analytics/analytics'

import type { ContentTypes } from '../content/contentTypes'

/** Logs a module's display each time it turns shown, and on its first draw when it is shown already. */
export function useDisplayedEvent(
  isShown: boolean,
  {
    moduleId,
    contentType,
    index,
    homeEntryId,
  }: { moduleId: string; contentType: ContentTypes; index: number; homeEntryId: string }
) {
  useEffect(() => {
    if (isShown) void analytics.logModuleDisplayedOnHomepage(moduleId, contentType, index, homeEntryId)
  }, [isShown, moduleId, contentType, index, homeEntryId])
}
