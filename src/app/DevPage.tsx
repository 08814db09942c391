import { lazy, Suspense, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { store } from '@store/store';
import { COLORS } from '@theme/index';
import { Block, Text } from '@ui/index';
import { LoadingComponent } from '@ui/modal/LoadingComponent';
import { Providers } from './Providers';
import { loadDevPages } from './devRoute';

const Stack = createNativeStackNavigator();

/** The page a name opens: only a page of that own name, never a property every object has ("toString"). */
function devPageNamed(pages: Record<string, ComponentType>, name: string): ComponentType | undefined {
  return Object.prototype.hasOwnProperty.call(pages, name) ? pages[name] : undefined;
}

const Pages = lazy(async (): Promise<{ default: ComponentType<{ name: string }> }> => {
  const pages = loadDevPages ? (await loadDevPages()).DEV_PAGES : {};
  function Unknown({ name }: { name: string }) {
    return (
      <Block flex padding={16} backgroundColor={COLORS.white} testID="dev.unknown">
        <Text fontSize={15}>{`Không có trang "${name}".`}</Text>
        <Text fontSize={15} marginTop={8} testID="dev.unknown.pages">
          {`Các trang: ${Object.keys(pages).join(', ')}`}
        </Text>
      </Block>
    );
  }
  function DevStack({ name }: { name: string }) {
    const page = devPageNamed(pages, name);
    // A page's route is its own name; any other text from the address never becomes a route
    // name, where the navigator's own lookups would meet it ("constructor" breaks them).
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {page ? (
          <Stack.Screen name={name} component={page} />
        ) : (
          <Stack.Screen name="UnknownDevPage">{() => <Unknown name={name} />}</Stack.Screen>
        )}
      </Stack.Navigator>
    );
  }
  return { default: DevStack };
});

/** A developer page opened by address, apart from the app's trees. */
export function DevPage({ name }: { name: string }) {
  return (
    <Provider store={store}>
      <Providers>
        <NavigationContainer>
          <Suspense fallback={<LoadingComponent />}>
            <Pages name={name} />
          </Suspense>
        </NavigationContainer>
      </Providers>
    </Provider>
  );
}
