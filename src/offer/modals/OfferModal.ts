/** The modals a press of the booking button may open: the booking itself, or one telling why not yet. */
export enum OfferModal {
  APPLICATION_PROCESSING = 0,
  AUTHENTICATION = 1,
  BOOKING = 2,
  ERROR_APPLICATION = 3,
  FINISH_SUBSCRIPTION = 4,
}
