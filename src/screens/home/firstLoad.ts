// The chunk of the screen a start may open first, loaded by this function alone: the route table
// and the browser's early start both use it, so a load the early start began is taken over.
export const loadHomeScreen = () => import('./HomeScreen/HomeScreen');
