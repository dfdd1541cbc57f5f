/*
 * Drives the root stack from start-up through opening and leaving a conversation or a lead, with
 * fake screens whose buttons make the moves. A press changes the navigator, the navigator passes
 * its new state to setCurrentState, and the tests read the route names back from that record. Push
 * installation is mocked, so the last test can count the install and its removal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentState, setCurrentState } from './navigationRef';
import { RootNavigator } from './RootNavigator';

const mockUnsubscribe = jest.fn();
const mockInstall = jest.fn(() => mockUnsubscribe);
// Jest hoists this call above the constants, so the arrow puts off reading mockInstall until the
// navigator's effect runs.
jest.mock('./pushRouting', () => ({ installPushSubscriptions: () => mockInstall() }));

// Small stand-ins for the real screens: each offers the moves the tests make, as buttons.
jest.mock('./routes', () => jest.requireActual('../../test/fakes/rootRoutes'));

function routeList(): string[] {
  return (getCurrentState()?.routes ?? []).map((route) => route.name);
}

async function press(label: string) {
  // A screen lower in the stack can stay mounted with a button of the same label, so the last
  // match is taken as the one on top.
  const buttons = screen.getAllByRole('button', { name: label });
  await fireEvent.press(buttons[buttons.length - 1]);
}

beforeEach(() => {
  // The record is module state that outlives a test. Clearing the mocks resets their counts but
  // keeps mockInstall returning mockUnsubscribe.
  setCurrentState(undefined);
  mockInstall.mockClear();
  mockUnsubscribe.mockClear();
});

describe('root stack', () => {
  it('records no state while the start-up screen runs, then the drawer alone after start-up', async () => {
    await render(<RootNavigator />);
    await screen.findByText('start-up');
    expect(getCurrentState()).toBeUndefined();

    await press('start');
    await screen.findByText('home');

    expect(routeList()).toEqual(['drawerNavigation']);
  });

  it('puts the conversation last while it is open and removes it on back', async () => {
    await render(<RootNavigator />);
    await press('start');
    await press('open chat');
    await screen.findByText('chat');
    expect(routeList()).toEqual(['drawerNavigation', 'ChatDtls']);

    await press('back');
    expect(routeList()).toEqual(['drawerNavigation']);
  });

  it('returns to a lead that lies below the conversation instead of opening it again', async () => {
    await render(<RootNavigator />);
    await press('start');
    await press('open lead');
    await press('open chat');
    expect(routeList()).toEqual(['drawerNavigation', 'LeadDtls', 'ChatDtls']);

    // The lead is already second of three entries, so going to it drops the conversation above it.
    await press('open lead');

    expect(routeList()).toEqual(['drawerNavigation', 'LeadDtls']);
  });

  it('installs the push subscriptions once when it opens and removes them when it closes', async () => {
    const view = await render(<RootNavigator />);
    expect(mockInstall).toHaveBeenCalledTimes(1);
    expect(mockUnsubscribe).not.toHaveBeenCalled();

    await view.unmount();

    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });
});
