// What a driver sees when the server's answer is late or lost: the texts and a patient reader.

/** The toast that tells of a lost reply. */
export const TOAST = 'toast';

/** The second line of the lost-connection toast. */
export const NO_REPLY = 'Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.';
