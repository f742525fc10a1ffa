import type { ReactNode } from 'react'
import { Modal, type ModalProps } from 'react-native'

import { platformValue } from '#/core/platform/platformValue'

import { useIsTopModal } from './modalStack'

type Props = Pick<ModalProps, 'animationType' | 'onRequestClose'> & {
  visible: boolean
  /** The element that names the dialog: its title. */
  titleID: string
  children: ReactNode
}

// A layer opened over another takes over: in the browser the one below turns inert (no focus, nothing
// read, no longer a dialog) until the other closes. The phones' layers already keep the top one alone.
const coveredLayerProps = platformValue<object>({ ios: {}, android: {}, web: { inert: true } })

/**
 * The window's layer every modal of the kit opens in, sheet or centred box alike. On the web the layer
 * is the dialog (modal, keeping the focus inside and handing it back on closing), named by its title;
 * the browser marks every layer it holds as modal, so the ones covered by a later layer are made inert,
 * whatever kind of modal either is.
 */
export function ModalLayer({ visible, titleID, animationType = 'none', onRequestClose, children }: Props) {
  const isTop = useIsTopModal(visible)
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onRequestClose}
      aria-labelledby={titleID}
      {...(isTop ? {} : coveredLayerProps)}>
      {children}
    </Modal>
  )
}
