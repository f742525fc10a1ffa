import { Suspense, useState } from 'react'

import { lazyComponent } from '#/core/helpers/lazyComponent'

import { ScreenOrigin } from './locationWidgetConstants'

const HomeLocationModal = lazyComponent(() => import('./HomeLocationModal'), 'HomeLocationModal')
const SearchLocationModal = lazyComponent(() => import('./SearchLocationModal'), 'SearchLocationModal')

type Props = { screenOrigin: ScreenOrigin; visible: boolean; dismissModal: () => void }

/**
 * The location modal of a header's widget, whose code (the place search with its field, the radius
 * slider) loads the first time it opens instead of with the header, which the home draws first. Once
 * opened it stays drawn, so that it closes with its own animation.
 */
export function LocationModalOnDemand({ screenOrigin, visible, dismissModal }: Props) {
  const [hasOpened, setHasOpened] = useState(visible)
  if (visible && !hasOpened) setHasOpened(true)
  if (!hasOpened) return null
  const Modal = screenOrigin === ScreenOrigin.HOME ? HomeLocationModal : SearchLocationModal
  return (
    <Suspense fallback={null}>
      <Modal visible={visible} dismissModal={dismissModal} />
    </Suspense>
  )
}
