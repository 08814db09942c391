import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

/** The current animated style of a Reanimated view under Jest (typed for the test build). */
export function animatedStyle(element: ReactTestInstance): Record<string, unknown> {
  return (getAnimatedStyle as unknown as (c: ReactTestInstance) => Record<string, unknown>)(element);
}
