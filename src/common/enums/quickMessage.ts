/**
 * Holds the same two texts as `TypeOfTrip`, yet TypeScript treats the two enums as separate types.
 */
export enum QuicklyMesssageType {
  booking = 'booking',
  delivery = 'delivery',
}
