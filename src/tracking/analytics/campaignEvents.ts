// Apart from the other catalogues, which load with the screens: the start-up sends the open-app event.

/** Attribution events. */
export enum CampaignEvents {
  COMPLETE_REGISTRATION = 'af_complete_registration',
  COMPLETE_BOOK_OFFER = 'af_complete_book_offer',
  OPEN_APP = 'af_open_app',
}
