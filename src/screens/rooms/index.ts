// What the room reservation offers the other features: the reservation calls.
export { RoomsReservationsApi } from './RoomsReservationsApi';
