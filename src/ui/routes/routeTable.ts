import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** One route's screen and its stack options. */
export interface RouteEntry {
  // Screens take their own typed route props; the table holds them side by side.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  /** Starts loading a screen that loads on demand, before its route opens; never fails. */
  preload?: () => Promise<void>;
}

/** An area's routes: one entry for each route name of its param list. */
export type RouteTable<ParamList> = { readonly [Name in keyof ParamList]: RouteEntry };

/** Checks an area's table against its param list: no route missing, none extra. */
export const defineRoutes = <ParamList>(table: RouteTable<ParamList>): RouteTable<ParamList> => table;
