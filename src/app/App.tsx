import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Text } from '@ui/Text';
import { Providers } from './Providers';

const Stack = createNativeStackNavigator();

// Stands in for the navigators until the app shell is built.
function StartScreen() {
  return (
    <View style={styles.center} testID="app.start">
      <Text style={styles.title}>ZarvoDriver</Text>
    </View>
  );
}

export default function App() {
  return (
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={StartScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#009CE1' },
});
