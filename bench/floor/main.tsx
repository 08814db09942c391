// The shell floor: the app's own frame with nothing of the app in it (react-native-web, the two
// navigators the app uses, the store with persistence, safe area, the HTTP client) drawing one
// text. The start-up benchmark measures the app against it.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * redux-persist awaits its storage, while localStorage answers synchronously. The async wrappers
 * turn its results, and also a thrown quota error, into promises.
 */
const storage: Storage = {
  getItem: async key => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async key => localStorage.removeItem(key),
};

const session = createSlice({
  name: 'session',
  initialState: { token: '' },
  reducers: { setToken: (s, a: { payload: string }) => ({ ...s, token: a.payload }) },
});
/**
 * A timeout of 0 sets no deadline for rehydration, so the state is released when the read settles
 * rather than after a fixed wait.
 */
const store = configureStore({
  reducer: { session: persistReducer({ key: 'floor', storage, timeout: 0 }, session.reducer) },
  // The serializable check is off because redux-persist's own actions carry functions, which the
  // check would report.
  middleware: getDefault => getDefault({ serializableCheck: false }),
});
/**
 * Reading the saved session starts here, before the first render.
 */
const persistor = persistStore(store);
export const http = axios.create({ baseURL: location.origin, timeout: 10_000 });

const Stack = createNativeStackNavigator();

function FirstScreen() {
  return (
    <View style={styles.center} testID="floor.text">
      <Text style={styles.title}>ZarvoDriver</Text>
    </View>
  );
}

/**
 * PersistGate has no loading view, so nothing below it is drawn until rehydration ends: the time
 * to the first text includes the storage read.
 */
function Floor() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="First" component={FirstScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#009CE1' },
});

AppRegistry.registerComponent('floor', () => Floor);
// The key must match the one registered above, and registration must come first, because
// runApplication looks the component up by that key.
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
