import { useCallback, useState } from 'react'

/** A modal's visibility with operations that keep their identity for the holder's whole life. */
export function useModal(initialVisibility = false) {
  const [visible, setVisible] = useState(initialVisibility)
  const showModal = useCallback(() => setVisible(true), [])
  const hideModal = useCallback(() => setVisible(false), [])
  const toggleModal = useCallback(() => setVisible((current) => !current), [])
  return { visible, showModal, hideModal, toggleModal }
}
