/*
 * Reads documents from Firestore, either once or through a standing listener. Both ways pass their
 * snapshot through readDocument, so callers receive plain fields and never an SDK snapshot.
 */
import { doc, type DocumentSnapshot, getDoc, getFirestore, onSnapshot, Timestamp } from 'firebase/firestore'

import type { RemoteDocument, RemoteDocumentStore } from '../store/RemoteDocumentStore'

import { getFirebaseApp } from './firebaseApp'

const firestore = getFirestore(getFirebaseApp())

function readDocument(snapshot: DocumentSnapshot): RemoteDocument | undefined {
  // A missing document becomes undefined, which the gate's readers accept as an absent one.
  if (!snapshot.exists()) return undefined
  // Only top-level Timestamps become dates; one nested in a map or an array stays a Timestamp.
  return Object.fromEntries(
    Object.entries(snapshot.data()).map(([field, value]) => [
      field,
      value instanceof Timestamp ? value.toDate() : value,
    ])
  )
}

/** The store served by Cloud Firestore. */
export const firebaseRemoteStore: RemoteDocumentStore = {
  getDocument: async (collection, documentId) => readDocument(await getDoc(doc(firestore, collection, documentId))),
  watchDocument: (collection, documentId, onChange, onError) =>
    onSnapshot(doc(firestore, collection, documentId), (snapshot) => onChange(readDocument(snapshot)), onError),
}
