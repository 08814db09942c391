/** A state shown in the server's own colours. */
export interface ColouredStatus {
  title?: string;
  color_text?: string;
  color_background?: string;
}

/** One favourite destination of the driver; every field may be missing. */
export interface FavoriteDestinationRecord {
  _id?: string;
  /** The name the driver gave it. */
  title?: string;
  address?: string;
  /** Ids of the chosen administrative units. */
  province?: string;
  district?: string;
  ward?: string;
  /** "1" marks the default destination. */
  is_default?: '1' | '0' | string;
}

/** One contract of the driver. */
export interface ContractRecord {
  title?: string;
  status?: ColouredStatus & { value?: number };
  /** 0 while the driver has not signed. */
  is_sign_contract?: number;
  /** URL of the document. */
  content?: string;
  /** The contract's kind, sent back with the signature. */
  type?: string;
}

/** The report of one return: the screens show the last one. */
export interface ReturnInfo {
  type?: 'success' | 'failed' | string;
  picture?: string[];
  /** Text of the failure's reason. */
  reason_type?: string;
  created_at?: number;
}

/** An order whose goods go back to the sender. */
export interface ReturnOrderRecord {
  /** Sent as `booking_id`. */
  _id?: string;
  item_code?: string;
  /** Unix seconds. */
  created_at?: number;
  updated_at?: number;
  successed_at?: number;
  /** The sender. */
  full_name?: string;
  phone?: string;
  origin?: { description?: string };
  destination?: { description?: string; detail?: { receiver?: string; note?: string; picture?: string[] } }[];
  return_info?: ReturnInfo[];
  status?: ColouredStatus;
}

/** The driver can go online only with every contract signed and none pending or refused. */
export const blocksGoingOnline = (contract: ContractRecord): boolean =>
  contract.is_sign_contract === 0 || contract.status?.value === 0 || contract.status?.value === -1;
