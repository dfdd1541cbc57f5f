/*
 * Checks which textAlign the two sign-in inputs end up with in either layout direction. Each input
 * is rendered in three cases, so the table gives six tests.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { fakeLayoutDirection } from '../../../test/fakes/layoutDirection';
import { IconTextInput } from './IconTextInput';
import { PasswordInput } from './PasswordInput';

// Jest lifts this call above the imports, so the inputs load with the fake and read the direction
// the tests set.
jest.mock('../../platform/layoutDirection', () => jest.requireActual('../../../test/fakes/layoutDirection'));

const inputs: [string, string, (style?: TextStyle) => ReactElement][] = [
  [
    'IconTextInput',
    'Email Address',
    (style) => (
      <IconTextInput cntIcon="envelope-o" iconColor="#f8d002" strLbl="Email Address" style={style} />
    ),
  ],
  ['PasswordInput', 'Password', (style) => <PasswordInput strLbl="Password" style={style} />],
];

// The fake is shared by all the tests, so a direction set in one would otherwise carry into the
// next.
beforeEach(() => fakeLayoutDirection.reset());

describe.each(inputs)('%s text alignment', (_name, label, input) => {
  it.each<[string, boolean, TextStyle | undefined, TextStyle['textAlign']]>([
    ['right-to-left aligns right', true, undefined, 'right'],
    ["right-to-left keeps the screen's own alignment", true, { textAlign: 'center' }, 'center'],
    ['left-to-right leaves the alignment to the platform', false, undefined, undefined],
  ])('%s', async (_case, rtl, style, textAlign) => {
    // Set before rendering, because the inputs read the direction while they render.
    fakeLayoutDirection.rtl = rtl;
    await render(input(style));
    expect(StyleSheet.flatten(screen.getByLabelText(label).props.style).textAlign).toBe(textAlign);
  });
});
