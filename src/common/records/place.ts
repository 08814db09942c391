/** One place of a trip: a ride's or delivery's `origin`, or a ride's destination. */
export interface PlaceRecord {
  /** The address text. */
  description?: string;
  detail?: {
    lat?: number;
    lng?: number;
    /** Short name of the place. */
    name?: string;
  };
}

/** A status as the server states it: the value compared, and how it is shown. */
export interface StatusInfo<V> {
  value?: V;
  title?: string;
  color_text?: string;
  color_background?: string;
}

/** One choice of a reason list offered by the server. */
export interface ReasonRecord {
  _id?: string;
  /** Shown, and for a fixed reason sent back as the reason. */
  title?: string;
  /** Only in the failed-point list; it orders that list. */
  is_picture_required?: number;
}
