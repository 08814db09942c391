// Stand-in until the shared utilities land.
export const URI_IMG = 'https://api.zarvo.vn/media/api/uploads/';
