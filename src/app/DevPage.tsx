import { lazy, Suspense, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { store } from '@store/store';
import { LoadingComponent } from '@ui/modal/LoadingComponent';
import { Providers } from './Providers';
import { loadDevPages } from './devRoute';

const Stack = createNativeStackNavigator();

function Unknown() {
  return null;
}

const Pages = lazy(async (): Promise<{ default: ComponentType<{ name: string }> }> => {
  const pages = loadDevPages ? (await loadDevPages()).DEV_PAGES : {};
  function DevStack({ name }: { name: string }) {
    const page = Object.prototype.hasOwnProperty.call(pages, name) ? pages[name] : undefined;
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={page ?? Unknown} />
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
