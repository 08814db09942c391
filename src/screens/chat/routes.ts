import { defineRoutes } from '@ui/routes/routeTable';
import { lazyScreen } from '@ui/routes/lazyScreen';
import type { ChatParamList } from '@common/navigation/screenProps';

/** The chat screens' routes; a built screen replaces its placeholder here. */
export const chatRoutes = defineRoutes<ChatParamList>({
  MessageScreen: lazyScreen(() => import('./MessageScreen/MessageScreen'), 'MessageScreen'),
  QuicklyMessageScreen: lazyScreen(() => import('./QuicklyMessageScreen/QuicklyMessageScreen'), 'QuicklyMessageScreen'),
});
