import { Step } from '#/domains/bookings/bookingSteps'

/** One booking in progress: the offer, the choices made so far and the step shown. */
export type BookingState = {
  offerId?: number
  stockId?: number
  step: Step
  quantity?: 1 | 2
  /** Only its local calendar day counts: compare it through its day key. */
  date?: Date
  /** The exact `beginningDatetime` text of the stocks of the chosen showing. */
  hour?: string
}

export type BookingAction =
  | { type: 'RESET' }
  | { type: 'SET_OFFER_ID'; payload: number }
  | { type: 'CHANGE_OFFER'; payload: number }
  | { type: 'VALIDATE_OPTIONS' }
  | { type: 'CHANGE_STEP'; payload: Step }
  | { type: 'SELECT_DATE'; payload: Date }
  | { type: 'SELECT_HOUR'; payload: string }
  | { type: 'RESET_HOUR' }
  | { type: 'SELECT_STOCK'; payload: number }
  | { type: 'RESET_STOCK' }
  | { type: 'SELECT_QUANTITY'; payload: 1 | 2 }
  | { type: 'RESET_QUANTITY' }

export const initialBookingState: BookingState = { step: Step.DATE }

export function bookOfferReducer(state: BookingState, action: BookingAction): BookingState {
  switch (action.type) {
    case 'RESET':
      return { ...initialBookingState, offerId: state.offerId }
    case 'SET_OFFER_ID':
      return { ...initialBookingState, offerId: action.payload }
    case 'CHANGE_OFFER':
      return { ...state, offerId: action.payload }
    case 'VALIDATE_OPTIONS':
      return { ...state, step: Step.CONFIRMATION }
    case 'CHANGE_STEP':
      return { ...state, step: action.payload }
    case 'SELECT_DATE':
      return { ...state, date: action.payload }
    case 'SELECT_HOUR':
      return { ...state, hour: action.payload }
    case 'RESET_HOUR':
      return { ...state, hour: undefined }
    case 'SELECT_STOCK':
      return { ...state, stockId: action.payload }
    case 'RESET_STOCK':
      return { ...state, stockId: undefined }
    case 'SELECT_QUANTITY':
      return { ...state, quantity: action.payload }
    case 'RESET_QUANTITY':
      return { ...state, quantity: undefined }
    default:
      return state
  }
}
