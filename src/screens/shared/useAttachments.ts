import { useCallback, useMemo, useRef, useState } from 'react';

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
  /** Asks before taking a file off the strip; spread `removalDialog` onto `ConfirmDialog`. */
  askRemoval: (attachment: Attachment) => void;
  removalDialog: { visible: boolean; onClose: () => void; onConfirm: () => void };
}

/**
 * The files of an editor's strip: `stored`, the edited entry's files as stored (none until the
 * stored record is read), then those picked on this visit. A new file leaves the strip at once when
 * removed (nothing was sent for it); a stored one only when `removeStored` reports that the service
 * removed it.
 */
export function useAttachments(
  stored: readonly Attachment[],
  removeStored: (attachment: Attachment) => Promise<boolean>,
): Attachments {
  const [added, setAdded] = useState<Attachment[]>([]);
  // The files taken off the strip on this visit.
  const [gone, setGone] = useState<readonly Attachment[]>([]);
  const [removedAny, setRemovedAny] = useState(false);
  // Local numbers start at 1 on every opening of the editor.
  const lastNumber = useRef(0);
  const latestRemoveStored = useLatest(removeStored);

  const shown = useMemo(
    () => [...stored, ...added].filter((file) => !gone.includes(file)),
    [stored, added, gone],
  );

  const add = useCallback((file: NewAttachment) => {
    lastNumber.current += 1;
    const attachment = { ...file, id: lastNumber.current };
    setAdded((list) => [...list, attachment]);
  }, []);

  const remove = useCallback(
    async (attachment: Attachment) => {
      setRemovedAny(true);
      const takeOff = () => setGone((list) => [...list, attachment]);
      if (!isStoredFile(attachment.uri)) {
        takeOff();
        setAdded((list) => list.filter((one) => one !== attachment));
        return;
      }
      if (await latestRemoveStored.current(attachment)) takeOff();
    },
    [latestRemoveStored],
  );

  const removal = useConfirmedRemoval(remove);

  return {
    shown,
    added,
    removedAny,
    add,
    askRemoval: removal.ask,
    removalDialog: removal.dialog,
  };
}
