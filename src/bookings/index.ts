// The bookings' public entry: the developer showcase draws the ticket frame with a QR code in it.
export { QrCode } from './details/QrCode'
export { ThreeShapesTicket } from './details/ThreeShapesTicket'
