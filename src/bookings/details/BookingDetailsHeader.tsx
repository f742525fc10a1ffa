import { useGoBack } from '#/core/navigation/useGoBack'
import { ContentHeader } from '#/ui/components/headers/ContentHeader'
import type { HeaderTransition } from '#/ui/components/headers/getAnimationState'

type Props = { title: string; headerTransition: HeaderTransition }

/** Fades in over the scrolled details; back leads to the bookings tab when the page was opened by a link. */
export function BookingDetailsHeader({ title, headerTransition }: Props) {
  const { goBack } = useGoBack('TabNavigator', { screen: 'Bookings' })
  return <ContentHeader headerTitle={title} headerTransition={headerTransition} onBackPress={goBack} />
}
