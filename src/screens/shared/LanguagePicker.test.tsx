/*
 * Checks the picker's fade by stepping fake timers and reading the opacity around its one language
 * row, which stands for the whole list being on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeLanguage } from '../../../test/factories';
import { LanguagePicker } from './LanguagePicker';

jest.mock('../../platform/layoutDirection', () => jest.requireActual('../../../test/fakes/layoutDirection'));

const noop = () => undefined;

function picker(visible: boolean) {
  return (
    <LanguagePicker
      visible={visible}
      languages={[makeLanguage()]}
      searchText=""
      onSearch={noop}
      onPick={noop}
      onClose={noop}
    />
  );
}

/**
 * Advancing inside `act` lets the state updates the timers trigger be rendered before the next
 * expectation.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type Rendered = ReturnType<typeof screen.getByRole>;

/** The opacity of the nearest layer around `element` that sets one (the fading backdrop). */
function opacityAround(element: Rendered | null): unknown {
  // Starts at the element itself and climbs; an opacity of 0 counts as set, and a null element
  // gives undefined.
  for (let node = element; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

/**
 * A query rather than a get, since the last expectation needs null for a missing row.
 */
const row = () => screen.queryByRole('button', { name: 'English' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fades in over 100 ms, and stays up while it fades out for 100 ms, then goes', async () => {
  const view = await render(picker(true));
  expect(opacityAround(row())).toBe(0);
  await passTime(100);
  expect(opacityAround(row())).toBe(1);

  await view.rerender(picker(false));
  await passTime(90);
  expect(row()).not.toBeNull();

  // 90 + 10 ms completes the 100 ms fade.
  await passTime(10);
  expect(row()).toBeNull();
});
