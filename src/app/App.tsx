import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@store/store';
import { Text } from '@ui/index';
import { Providers } from './Providers';
import { DEV_PAGES } from './dev/DevPages';
import { devPage } from './dev/devRoute';

const Stack = createNativeStackNavigator();

// Stands in for the navigators until the app shell is built.
function StartScreen() {
  return (
    <View style={styles.center} testID="app.start">
      <Text style={styles.title}>ZarvoDriver</Text>
    </View>
  );
}

function initialRoute(): string {
  const page = devPage();
  return page && Object.prototype.hasOwnProperty.call(DEV_PAGES, page) ? page : 'Start';
}

export default function App() {
  return (
    <Provider store={store}>
      <Providers>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRoute()}>
            <Stack.Screen name="Start" component={StartScreen} />
            {Object.entries(DEV_PAGES).map(([name, page]) => (
              <Stack.Screen key={name} name={name} component={page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </Provider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#009CE1' },
});
