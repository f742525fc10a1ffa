// The search's public entry: the developer hub opens the venue filter by itself.
export { VenueModal } from './filters/VenueModal'
