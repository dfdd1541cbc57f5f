/*
 * Runs the phone pager against a mocked react-native-pager-view: props and page events go through
 * the mocked view, and `setPage` calls made through the ref are read from the mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Pager } from './index.native';
import type { PagerHandle } from './types';

const { setPage } = jest.requireMock<{ setPage: jest.Mock }>('react-native-pager-view');

const plans = ['Basic', 'Silver', 'Gold'];

beforeEach(() => setPage.mockClear());

describe('phone pager', () => {
  it('shows one page per child from the page asked for, and reports the page swiped to', async () => {
    const onPageSelected = jest.fn();
    await render(
      <Pager initialPage={1} onPageSelected={onPageSelected}>
        {plans.map((plan) => (
          <Text key={plan}>{plan}</Text>
        ))}
      </Pager>,
    );
    const pager = screen.getByTestId('native-pager');
    expect(pager.props.initialPage).toBe(1);
    // `getByText` throws when a text is missing, so this line fails unless each plan has its page.
    expect(plans.map((plan) => screen.getByText(plan))).toHaveLength(3);

    // Native page events carry the index in `nativeEvent.position`; the screen gets the bare
    // number.
    await act(async () => pager.props.onPageSelected({ nativeEvent: { position: 2 } }));
    expect(onPageSelected).toHaveBeenCalledWith(2);
  });

  it.each([
    [1, 1],
    [9, 2],
    [-1, 0],
  ])('setPage(%d) moves to page %d', async (asked, page) => {
    const ref = createRef<PagerHandle>();
    await render(
      <Pager ref={ref}>
        {plans.map((plan) => (
          <Text key={plan}>{plan}</Text>
        ))}
      </Pager>,
    );
    // With three pages the last index is 2, so 9 becomes 2 and -1 becomes 0 before the native
    // pager is called.
    await act(async () => ref.current?.setPage(asked));
    expect(setPage).toHaveBeenCalledWith(page);
  });
});
