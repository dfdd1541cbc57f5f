/*
 * Each test rerenders one mounted avatar with another address, so its remembered failure carries
 * over. The test id sits on the photo image alone, so a null lookup means no photo while the
 * placeholder may remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VendorAvatar } from './VendorAvatar';

const photo = () => screen.queryByTestId('photo');

it('shows the photo over the placeholder, and only the placeholder without one', async () => {
  const view = await render(<VendorAvatar photo="https://kelvomart.test/vera.jpg" testID="photo" />);
  expect(photo()?.props.source).toEqual({ uri: 'https://kelvomart.test/vera.jpg' });

  await view.rerender(<VendorAvatar photo="" testID="photo" />);
  expect(photo()).toBeNull();
});

it('drops a photo that cannot be loaded and tries a new address afresh', async () => {
  const view = await render(<VendorAvatar photo="https://kelvomart.test/gone.jpg" testID="photo" />);
  await act(async () => {
    fireEvent(screen.getByTestId('photo'), 'error');
  });
  expect(photo()).toBeNull();

  // State still holds gone.jpg as failed; new.jpg differs from it, so the photo is mounted again.
  await view.rerender(<VendorAvatar photo="https://kelvomart.test/new.jpg" testID="photo" />);
  expect(photo()?.props.source).toEqual({ uri: 'https://kelvomart.test/new.jpg' });
});
