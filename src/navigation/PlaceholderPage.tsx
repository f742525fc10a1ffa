import { homeNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'

export type PlaceholderPageProps = {
  /** The page's heading. */
  title: string
  /** A tab's own page has nowhere to go back to. */
  shouldDisplayBackButton?: boolean
}

/**
 * The page of a screen whose feature is still to come: its heading and a way back, so that every
 * link and every navigation to it lands somewhere.
 */
export function PlaceholderPage({ title, shouldDisplayBackButton = true }: PlaceholderPageProps) {
  const { goBack } = useGoBack(...homeNavConfig)
  return (
    <SecondaryPageWithBlurHeader title={title} shouldDisplayBackButton={shouldDisplayBackButton} onGoBack={goBack}>
      {null}
    </SecondaryPageWithBlurHeader>
  )
}
