import { createContext, useContext } from 'react'

import type { ShareAppModalType } from './shareAppModalInformations'

type ShareAppContextValue = { showShareAppModal: (type: ShareAppModalType) => void }

// Outside its provider, asking for the modal does nothing.
const ShareAppContext = createContext<ShareAppContextValue>({ showShareAppModal: () => undefined })

export const ShareAppContextProvider = ShareAppContext.Provider

/** Opens the application's one share-the-app modal, in the wording of a type. */
export const useShareAppContext = () => useContext(ShareAppContext)
