/*
 * Checks when the disc holds an image, by counting the children of the view found by its test ID:
 * one with a usable address, none after a load error or for an empty address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoundPicture } from './RoundPicture';

const pictureIn = (testID: string) => screen.getByTestId(testID).children;

describe('a round picture', () => {
  it('leaves the plain disc when the picture cannot be loaded, and tries a new address again', async () => {
    await render(<RoundPicture uri="https://p/a.png" size={40} testID="disc" />);
    expect(pictureIn('disc')).toHaveLength(1);
    const [picture] = pictureIn('disc');
    // A child may be a string by type; this narrows it to an element that `fireEvent` accepts.
    if (typeof picture === 'string') throw new Error('a text in the disc');
    await fireEvent(picture, 'error');
    expect(pictureIn('disc')).toHaveLength(0);

    await screen.rerender(<RoundPicture uri="https://p/b.png" size={40} testID="disc" />);
    expect(pictureIn('disc')).toHaveLength(1);
  });

  it('draws no picture for an empty address', async () => {
    await render(<RoundPicture uri="" size={40} testID="disc" />);
    expect(pictureIn('disc')).toHaveLength(0);
  });
});
