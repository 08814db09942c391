export type NotificationListType = 'no_login' | 'approved' | 'pending';

export interface NotificationRecord {
  _id: string;
  title?: string;
  short?: string;
  /** HTML, in the detail */
  content?: string;
  /** Unix seconds */
  created_at?: number;
  /** "reading" marks an unread notice */
  status?: string;
}
