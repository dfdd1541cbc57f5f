import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../../platform/useLatest';
import { isStoredFile, type Attachment, type NewAttachment } from './attachment';
import { useConfirmedRemoval } from './useConfirmedRemoval';

export interface Attachments {
  /** The strip: the stored files of the edited entry, then the new ones in the order added. */
  shown: Attachment[];
  /** The files picked on this visit that are still on the strip, in the order added: the upload. */
  added: Attachment[];
  /** Set once the vendor has confirmed any removal, whatever became of it. */
  removedAny: boolean;
  /** Puts a picked file at the end of the strip with the next local number. */
  add: (file: NewAttachment) => void;
  /** The stored files the editor opens with. */
  showStored: (stored: Attachment[]) => void;
  /** Asks before taking a file off the strip; spread `removalDialog` onto `ConfirmDialog`. */
  askRemoval: (attachment: Attachment) => void;
  removalDialog: { visible: boolean; onClose: () => void; onConfirm: () => void };
}

const without = (list: Attachment[], gone: Attachment) => list.filter((one) => one !== gone);

/**
 * The files of an editor's strip. A new file leaves the strip at once when removed (nothing was
 * sent for it); a stored one only when `removeStored` reports that the service removed it.
 */
export function useAttachments(removeStored: (attachment: Attachment) => Promise<boolean>): Attachments {
  const [shown, setShown] = useState<Attachment[]>([]);
  const [added, setAdded] = useState<Attachment[]>([]);
  const [removedAny, setRemovedAny] = useState(false);
  // Local numbers start at 1 on every opening of the editor.
  const lastNumber = useRef(0);
  const latestRemoveStored = useLatest(removeStored);

  const add = useCallback((file: NewAttachment) => {
    lastNumber.current += 1;
    const attachment = { ...file, id: lastNumber.current };
    setShown((list) => [...list, attachment]);
    setAdded((list) => [...list, attachment]);
  }, []);

  const showStored = useCallback((stored: Attachment[]) => setShown(stored), []);

  const remove = useCallback(
    async (attachment: Attachment) => {
      setRemovedAny(true);
      if (!isStoredFile(attachment.uri)) {
        setShown((list) => without(list, attachment));
        setAdded((list) => without(list, attachment));
        return;
      }
      if (await latestRemoveStored.current(attachment)) setShown((list) => without(list, attachment));
    },
    [latestRemoveStored],
  );

  const removal = useConfirmedRemoval(remove);

  return {
    shown,
    added,
    removedAny,
    add,
    showStored,
    askRemoval: removal.ask,
    removalDialog: removal.dialog,
  };
}
