// The yardstick of the start-up benchmark: Expo, react-native-web and React Navigation with one login
// form drawn the way the app draws its own (a stack, a header-less screen, two fields and a button).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  field: { borderBottomWidth: 1, borderColor: '#cccccc', paddingVertical: 8, marginBottom: 16 },
  button: { borderWidth: 1, borderColor: '#64ce81', borderRadius: 20, padding: 12, alignItems: 'center' },
});

function Login() {
  return (
    <View style={styles.screen}>
      <TextInput testID="login.email" placeholder="E-mail" style={styles.field} />
      <TextInput placeholder="Password" secureTextEntry style={styles.field} />
      <Pressable style={styles.button}>
        <Text>Login</Text>
      </Pressable>
    </View>
  );
}

function Bare() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
