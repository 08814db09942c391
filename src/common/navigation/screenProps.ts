import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainTabParamList, RootStackParamList, RouteName, TabName } from '@common/navigation/routeParams';

export type * from '@common/navigation/routeParams';

/** The props a root-stack screen receives: its route (with params) and a navigation handle. */
export type RootStackScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The props a tab screen receives. */
export type MainTabScreenProps<Name extends TabName> = BottomTabScreenProps<MainTabParamList, Name>;
