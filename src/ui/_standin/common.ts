// Stand-in until the shared utilities land.
export const URI_IMG = 'https://api.zarvo.vn/media/api/uploads/';

export const navigationRoot = {
  navigate: (_name: string, _params?: object) => {},
  goBack: () => {},
};

/**
 * NFD splits accents off as combining marks; đ and Đ have no such decomposition and are replaced
 * by hand.
 */
export function removeAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
}
