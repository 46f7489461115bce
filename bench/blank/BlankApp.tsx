import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { BLANK_APP_TEXT } from './text';

const Stack = createNativeStackNavigator();

function OnlyScreen() {
  return (
    <View style={styles.screen}>
      <Text>{BLANK_APP_TEXT}</Text>
    </View>
  );
}

/** The smallest app of this SDK the benchmark compares against: one native-stack screen with one text. */
export function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inicio" component={OnlyScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
