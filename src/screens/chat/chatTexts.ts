import { tryAgainLabel } from '../../services/errorMessages';

// Texts of the conversation's failure notices. The service's message tables have no keys for these
// (the original app dropped failed sends silently), so they are English only until keys exist.
export const chatTexts = {
  textNotSent: 'Your message could not be sent. It is back in the message box: please try again.',
  textNotSentAfterLeaving: 'Your message could not be sent:',
  pictureNotSent: 'The picture could not be sent.',
  videoNotSent: 'The video could not be sent.',
  videoNotPrepared: 'The video could not be prepared for sending. Please record or choose it again.',
  tryAgain: tryAgainLabel,
  /** The attach menu's items, fixed English in every language. */
  gallery: 'Gallery',
  camera: 'Camera',
  video: 'Video',
} as const;
