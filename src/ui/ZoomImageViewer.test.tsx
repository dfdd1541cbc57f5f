/*
 * Presses the zoom-in button more often than any tested limit needs, then checks that the
 * picture's scale has stopped at that limit and that the button is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZoomImageViewer } from './ZoomImageViewer';

// The browser's viewer zooms by buttons, which a test can press; the phone's pinch cannot be.
jest.mock('./ZoomableImage', () => jest.requireActual('./ZoomableImage.tsx'));

async function zoomAllTheWay(): Promise<unknown> {
  // A press adds 0.5 from 1, so a limit of 5 takes 8 presses and 3 takes 4; the rest land on a
  // disabled button.
  for (let i = 0; i < 12; i += 1) await fireEvent.press(screen.getByLabelText('zoom in'));
  return StyleSheet.flatten(screen.getByLabelText('zoomed picture').props.style).transform;
}

describe('the picture viewer zooms up to its limit', () => {
  it.each([
    ['as lead details shows it (the default)', 5, undefined],
    ['for a screen asking for less', 3, 3],
  ])('%s: %d times', async (_case, limit, maxZoom) => {
    await render(
      <ZoomImageViewer uri="https://example.com/p.jpg" onClose={() => undefined} maxZoom={maxZoom} />,
    );
    await expect(zoomAllTheWay()).resolves.toEqual([{ scale: limit }]);
    expect(screen.getByLabelText('zoom in')).toBeDisabled();
  });
});
