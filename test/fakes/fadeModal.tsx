/**
 * Stand-in for `src/platform/dialog/FadeModal` in screen tests whose lists and dialogs open and close often:
 *   jest.mock('<relative>/src/platform/dialog/FadeModal', () => jest.requireActual('<relative>/test/fakes/fadeModal'));
 * The content is there while `visible` and gone at once after, without the fade's animation frames
 * (which would land outside `act`). The fade itself is tested with the real modal.
 */
import { View } from 'react-native';

import type { FadeModalProps } from '../../src/platform/dialog/FadeModal';

export function FadeModal({ visible, backdropStyle, testID, children }: FadeModalProps) {
  if (!visible) return null;
  return (
    <View style={backdropStyle} testID={testID}>
      {children}
    </View>
  );
}
