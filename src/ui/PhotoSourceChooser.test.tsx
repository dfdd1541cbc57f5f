/*
 * Checks the chooser's path from a tap to a picker's answer, with the system pickers replaced by
 * fakes and the clock under the test's control. Each test renders the chooser, presses a choice or
 * sends the back key, and moves the time on where the delay matters. It then looks at which picker
 * was called and which callback got the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePickedDocument, pickDocument } from '../../test/fakes/documentPicker';
import { makePickedFile, pickImage } from '../../test/fakes/imagePicker';
import { PICKER_OPEN_DELAY_MS, PhotoSourceChooser, type PhotoSourceChooserProps } from './PhotoSourceChooser';

// The factory loads the same fake module the test imports, so an answer queued on `pickImage` here
// is the one the chooser receives.
jest.mock('../platform/imagePicker', () => jest.requireActual('../../test/fakes/imagePicker'));
jest.mock('../platform/documentPicker', () => jest.requireActual('../../test/fakes/documentPicker'));

/**
 * `props` is spread last, so a test can override any default; the returned mocks are the default
 * handlers.
 */
async function renderChooser(props: Partial<PhotoSourceChooserProps> = {}) {
  const handlers = { onClose: jest.fn(), onImagePicked: jest.fn(), onDocumentPicked: jest.fn() };
  await render(<PhotoSourceChooser visible cropWidth={300} cropHeight={500} {...handlers} {...props} />);
  return handlers;
}

/**
 * The async timer call also lets promises settle, which the chooser needs: it awaits the picker
 * before it calls back. `act` applies any React updates that follow.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only, so the fakes keep their default answers.
  pickImage.mockClear();
  pickDocument.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PhotoSourceChooser', () => {
  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ] as const)('%s closes at once and opens the cropping picker 500 ms later', async (label, source) => {
    const picked = makePickedFile();
    pickImage.mockResolvedValueOnce(picked);
    const { onClose, onImagePicked } = await renderChooser();

    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Literal times: a wrong delay in the module must not move the test along with it.
    await passTime(499);
    expect(pickImage).not.toHaveBeenCalled();

    await passTime(1);
    // The crop size is the `cropWidth` and `cropHeight` given by `renderChooser`.
    expect(pickImage).toHaveBeenCalledWith({ source, width: 300, height: 500, crop: true });
    expect(onImagePicked).toHaveBeenCalledWith(picked);
  });

  // No answer is queued here, so the fake's default result reaches the chooser.
  it('a cancelled picker hands nothing to the screen', async () => {
    const { onImagePicked } = await renderChooser();
    await fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await passTime(PICKER_OPEN_DELAY_MS);
    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(onImagePicked).not.toHaveBeenCalled();
  });

  it('Cancel only closes it: no picker opens', async () => {
    const { onClose } = await renderChooser();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Four delays, 2000 ms, so a picker that was merely late would show up too.
    await passTime(PICKER_OPEN_DELAY_MS * 4);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pickImage).not.toHaveBeenCalled();
    expect(pickDocument).not.toHaveBeenCalled();
  });

  it('the back key leaves it open', async () => {
    const { onClose } = await renderChooser();
    // Runs the modal's `onRequestClose`, the handler Android's back key reaches.
    await fireEvent(screen.getByTestId('photo-source-chooser'), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the Folder variant opens the document picker instead of the gallery', async () => {
    const document = makePickedDocument();
    pickDocument.mockResolvedValueOnce(document);
    const { onDocumentPicked } = await renderChooser({ secondSource: 'folder' });
    expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Folder' }));
    await passTime(PICKER_OPEN_DELAY_MS);
    expect(pickDocument).toHaveBeenCalledTimes(1);
    expect(pickImage).not.toHaveBeenCalled();
    expect(onDocumentPicked).toHaveBeenCalledWith(document);
  });

  it('leaving the screen before the delay is over opens nothing', async () => {
    await renderChooser();
    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    // Unmounting runs the effect cleanup that clears the pending timer; the time then passes with
    // nothing left to fire.
    await screen.unmount();
    await passTime(PICKER_OPEN_DELAY_MS);
    expect(pickImage).not.toHaveBeenCalled();
  });
});
