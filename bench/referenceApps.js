// The two apps the start-up bench measures ours against, written into a folder on this project's
// installed packages (its node_modules linked), so that both run the same versions as the app:
//
// - the blank Expo app: one View with a Text, as `create-expo-app --template blank` makes it;
// - the anchor: the smallest Expo app with the app's own navigation library whose first screen is a
//   login form (a logo text, an e-mail and a password field, a button), in the root stack the app
//   uses (@react-navigation/native with native-stack, header hidden).
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const indexJs = [
  "import { registerRootComponent } from 'expo';",
  "import App from './App';",
  'registerRootComponent(App);',
  '',
].join('\n');

const blankApp = [
  "import { StyleSheet, Text, View } from 'react-native';",
  'export default function App() {',
  '  return (<View style={styles.container}><Text>Open up App.js to start working on your app!</Text></View>);',
  '}',
  "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
  '',
].join('\n');

const anchorApp = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

function Login() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.container}>
      <Text style={styles.logo}>KELVO MART</Text>
      <TextInput style={styles.input} placeholder="Email Address" value={email} onChangeText={setEmail} />
      <TextInput style={styles.input} placeholder="Password" secureTextEntry value={password} onChangeText={setPassword} />
      <Pressable style={styles.button} accessibilityRole="button" onPress={() => {}}>
        <Text style={styles.buttonText}>SIGN IN</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', padding: 24 },
  logo: { fontSize: 32, textAlign: 'center', marginBottom: 32 },
  input: { borderBottomWidth: 1, paddingVertical: 8, marginBottom: 16 },
  button: { backgroundColor: '#6b2c91', padding: 12, alignItems: 'center' },
  buttonText: { color: '#fff' },
});
`;

function writeApp(dir, projectRoot, name, appJs) {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name, version: '1.0.0', main: 'index.js', private: true }),
    'app.json': JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': indexJs,
    'App.js': appJs,
  };
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
}

/** The blank Expo app, in `dir`. */
function makeBlankApp(dir, projectRoot) {
  writeApp(dir, projectRoot, 'blank-expo-app', blankApp);
}

/** The anchor (a login form on the app's navigation library), in `dir`. */
function makeAnchorApp(dir, projectRoot) {
  writeApp(dir, projectRoot, 'login-anchor-app', anchorApp);
}

module.exports = { makeAnchorApp, makeBlankApp };
