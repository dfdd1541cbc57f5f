/*
 * Checks `useShownAgain` with a real navigation container and native stack, so the blur and focus
 * events come from actual moves between two screens. The watched screen stays mounted beneath the
 * other one, which keeps its listeners alive while it is out of view.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useShownAgain } from './useShownAgain';

const Stack = createNativeStackNavigator();
const shownAgain = jest.fn();

function Watched() {
  const navigation = useNavigation();
  // Passes a spy from outside the component, so its count carries on across renders.
  useShownAgain(shownAgain);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other' as never)}>
      <Text>open other</Text>
    </Pressable>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

it('runs each time the screen comes back into view, not when it is first shown', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Watched" component={Watched} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first focus, if heard, is ignored because no blur came before it.
  expect(shownAgain).not.toHaveBeenCalled();

  // Two rounds prove that the flag is set again by each leaving; the count adds up, so 1 is
  // expected after the first return and 2 after the second.
  for (const times of [1, 2]) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'open other' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back' })));
    expect(shownAgain).toHaveBeenCalledTimes(times);
  }
});
