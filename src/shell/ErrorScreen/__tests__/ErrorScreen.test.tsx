/*
 * Runs the error screen in a real two-screen native stack, so going back is judged by what is
 * drawn and not by a mocked navigation object.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { ErrorScreen } from '@/shell/ErrorScreen/ErrorScreen';
import {
  ERROR_BUTTON_LABEL,
  ERROR_MESSAGE,
  ERROR_SCREEN_BUTTON_TEST_ID,
  ERROR_SCREEN_MESSAGE_TEST_ID,
} from '@/shell/ErrorScreen/texts';
import { renderWithProviders } from '@test/render';

/**
 * Neither route takes parameters, so a name is all that navigate needs.
 */
type Screens = { Before: undefined; ErrorScreen: undefined };
const Stack = createNativeStackNavigator<Screens>();

/**
 * The screen to return to. Opening the error screen from its button leaves this route beneath it,
 * which goBack needs.
 */
function Before({ navigation }: { navigation: { navigate: (name: 'ErrorScreen') => void } }) {
  return (
    <View>
      <Text>Antes</Text>
      <Button title="abrir" onPress={() => navigation.navigate('ErrorScreen')} />
    </View>
  );
}

describe('ErrorScreen', () => {
  it('shows the message and goes back to the previous screen on "Voltar"', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('abrir'));
    expect(await screen.findByTestId(ERROR_SCREEN_MESSAGE_TEST_ID)).toHaveTextContent(ERROR_MESSAGE);
    expect(screen.getByTestId(ERROR_SCREEN_BUTTON_TEST_ID)).toHaveTextContent(ERROR_BUTTON_LABEL);

    fireEvent.press(screen.getByTestId(ERROR_SCREEN_BUTTON_TEST_ID));
    expect(await screen.findByText('Antes')).toBeTruthy();
    // The error screen must have left the tree; finding the earlier text alone would not prove
    // that, since a stack can keep covered screens mounted.
    expect(screen.queryByTestId(ERROR_SCREEN_MESSAGE_TEST_ID)).toBeNull();
  });
});
