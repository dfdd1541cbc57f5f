// A small route table for tests of the root stack: each screen shows its name and offers the
// moves a test makes as buttons.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../src/screens/shared/routeParams';

type Navigation = NavigationProp<RootStackParamList>;
/**
 * The label serves as React key, button text and accessibility label at once, so labels must
 * differ within one screen.
 */
type Move = [label: string, go: (navigation: Navigation) => void];

/**
 * Builds a component type, so call it once per route, outside rendering: a new type on each render
 * would make React unmount the screen and mount it afresh.
 */
function screenWith(title: string, moves: Move[]) {
  return function FakeScreen() {
    const navigation = useNavigation<Navigation>();
    return (
      <>
        <Text>{title}</Text>
        {moves.map(([label, go]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => go(navigation)}
          >
            <Text>{label}</Text>
          </Pressable>
        ))}
      </>
    );
  };
}

const chatObj = {
  leadId: 1,
  chatSessionId: 0,
  photo: '',
  name: 'C',
  serviceTypeName: 'S',
  customerId: 3,
  vendorId: 7,
};

/**
 * Start-up uses `replace`, not `navigate`, so Splash leaves the stack and going back from home
 * cannot reach it. The chat and lead screens link to each other, which lets a test move between
 * them repeatedly.
 */
export const routes = {
  Splash: screenWith('start-up', [['start', (n) => n.dispatch(StackActions.replace('drawerNavigation'))]]),
  drawerNavigation: screenWith('home', [
    ['open chat', (n) => n.navigate('ChatDtls', { chatObj })],
    ['open lead', (n) => n.navigate('LeadDtls', { leadId: 1 })],
  ]),
  LeadDtls: screenWith('lead', [['open chat', (n) => n.navigate('ChatDtls', { chatObj })]]),
  ChatDtls: screenWith('chat', [
    ['back', (n) => n.goBack()],
    ['open lead', (n) => n.navigate('LeadDtls', { leadId: 1 })],
  ]),
};

export function routeNames(): (keyof typeof routes)[] {
  // Written out because `Object.keys` is typed as plain strings. The compiler rejects a name that
  // is not a route but does not notice one left out, so a new route must be added here too.
  return ['Splash', 'drawerNavigation', 'LeadDtls', 'ChatDtls'];
}
