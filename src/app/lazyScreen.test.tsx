/*
 * Covers a lazily loaded screen from its first drawing: waiting for its code, showing it with its
 * props, and recovering from a failed fetch. The tests control the load function's promise, so
 * loading, success and failure come in a known order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenNotLoadedMessage, tryAgainLabel } from '../services/errorMessages';
import { lazyScreen, type ScreenModule } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

const greetingModule: ScreenModule<{ name: string }> = { default: Greeting };

describe('a screen loaded when its route opens', () => {
  it('shows the loading state, then the screen with its props', async () => {
    // A placeholder until the first drawing calls the load function, which puts the promise's real
    // resolve here.
    let arrive: (module: ScreenModule<{ name: string }>) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<ScreenModule<{ name: string }>>((resolve) => (arrive = resolve)),
    );

    await render(<Screen name="vendor" />);
    expect(screen.getByLabelText('Loading screen')).toBeTruthy();

    arrive(greetingModule);

    expect(await screen.findByText('hello vendor')).toBeTruthy();
  });

  it('says so when its code cannot be fetched, and "Try again" fetches it again', async () => {
    const load = jest
      .fn<Promise<ScreenModule<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(greetingModule);
    const Screen = lazyScreen(load);
    // React reports an error caught by a boundary on the console; the expected failure is kept out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await render(<Screen name="again" />);
    expect(await screen.findByText(screenNotLoadedMessage)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: tryAgainLabel }));

    expect(await screen.findByText('hello again')).toBeTruthy();
    // One rejected fetch and one successful one: the retry must not reuse the failed lazy
    // component.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
