import { defineRoutes } from '@ui/routes/routeTable';

/** Offers are popups over the home tab; the area has no route of its own yet. */
export const offerRoutes = defineRoutes<Record<never, undefined>>({});
