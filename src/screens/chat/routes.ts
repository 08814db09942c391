import { defineRoutes } from '@app/navigation/routeTable';
import { lazyScreen } from '@app/navigation/screens';
import type { ChatParamList } from '@app/navigation/types';

/** The chat screens' routes; a built screen replaces its placeholder here. */
export const chatRoutes = defineRoutes<ChatParamList>({
  MessageScreen: lazyScreen(() => import('./MessageScreen/MessageScreen'), 'MessageScreen'),
  QuicklyMessageScreen: lazyScreen(() => import('./QuicklyMessageScreen/QuicklyMessageScreen'), 'QuicklyMessageScreen'),
});
