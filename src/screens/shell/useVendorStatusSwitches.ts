import { useCallback, useRef, useState } from 'react';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { appConstants } from '../../services/appConstants';
import { editUser } from '../../services/appStorage';
import { EventBus } from '../../services/eventBus';
import type { VendorStatusFlags, VendorUser } from '../../services/types';
import type { SignedInScreen } from '../shared/useSignedInVendor';
import { useSave } from '../shared/useSave';

type SwitchFlag = 'isOnline' | 'showCurrentLocation';

/** What the vendor's flips and the answers to them have set; a switch not in it shows the record. */
type Flipped = Partial<Record<SwitchFlag, boolean>>;

/** What a flip the service accepted does with the flag it now holds. */
interface FlipEffects {
  /** Beyond the panel: the stored record, the event. */
  accepted: (stored: number) => Promise<unknown>;
  /** The panel's own switch. */
  shown?: (stored: number) => void;
}

/**
 * Keeps the flag the service now holds in the vendor record. A device store that fails is only
 * logged: the switch goes on showing what the service holds, since that is what customers see.
 */
async function storeFlag(flag: SwitchFlag, value: number): Promise<boolean> {
  try {
    if (await editUser(flag, value)) return true;
    logLine(`${flag} not stored: no vendor record written`);
  } catch (error) {
    logLine(`${flag} not stored: ${errorText(error)}`);
  }
  return false;
}

/** A switch is on when the record holds 1 for it. */
function isOn(vendor: VendorUser | null | undefined, flag: SwitchFlag): boolean {
  return Number(vendor?.[flag]) === 1;
}

/**
 * The drawer's "Available" and "Show Current Location" switches, as the stored record has them
 * until the vendor flips one. A flip shows at once and is sent at once, not one at a time: each
 * answer is judged against its own flip as it comes, so the last accepted one is what shows, and a
 * refused or unanswered flip returns the switch to where it stood before that flip, with nothing
 * stored for it.
 */
export function useVendorStatusSwitches({ signedIn, current }: Pick<SignedInScreen, 'signedIn' | 'current'>) {
  const { send } = useSave();
  const [flipped, setFlipped] = useState<Flipped>({});
  // The request carries the other switch's value as it is when the flip happens, not as the render
  // that made the callback saw it.
  const latest = useRef<Flipped>({});

  const valueOf = useCallback(
    (flag: SwitchFlag) => latest.current[flag] ?? isOn(current()?.vendor, flag),
    [current],
  );
  const show = useCallback((flag: SwitchFlag, value: boolean) => {
    latest.current = { ...latest.current, [flag]: value };
    setFlipped(latest.current);
  }, []);

  /**
   * Shows the flip and sends both switches as they now stand. A refused or unanswered flip puts the
   * switch back; an accepted one hands on the flag the service stored.
   */
  const flip = useCallback(
    async (flag: SwitchFlag, value: boolean, effects: FlipEffects) => {
      const before = valueOf(flag);
      show(flag, value);
      const opened = current();
      const flags = {
        vendorId: opened?.vendorId ?? 0,
        isOnline: valueOf('isOnline') ? 1 : 0,
        showCurrentLocation: valueOf('showCurrentLocation') ? 1 : 0,
      };
      // The flag the service now holds: as it answers it, or as sent when its answer does not say
      // (the service took the change; only its echo cannot be read).
      const held = (answer: VendorStatusFlags) => answer[flag] ?? flags[flag];
      await send('updateVendorStatus', [flags, opened?.languageId ?? 1], {
        accepted: async (answer) => {
          await effects.accepted(held(answer));
        },
        shown: (answer) => effects.shown?.(held(answer)),
        notAccepted: () => show(flag, before),
      });
    },
    [current, send, show, valueOf],
  );

  // The flips hand nothing back: each answer is handled when it arrives, whatever came in between.
  const handleAvailability = useCallback(
    (value: boolean) =>
      void flip('isOnline', value, {
        accepted: (stored) => storeFlag('isOnline', stored),
        shown: (stored) => show('isOnline', stored === 1),
      }),
    [flip, show],
  );

  const handleShowCurrentLocation = useCallback(
    (value: boolean) =>
      void flip('showCurrentLocation', value, {
        // The home screen starts or stops reporting the position on this, once the record holds it:
        // a record left behind would make the next start report the position the other way.
        accepted: async (stored) => {
          if (await storeFlag('showCurrentLocation', stored)) {
            EventBus.getInstance().fireEvent(appConstants.eventBusVendorcurrLocation, {
              status: stored === 1,
            });
          }
        },
      }),
    [flip],
  );

  return {
    isOnline: flipped.isOnline ?? isOn(signedIn?.vendor, 'isOnline'),
    showLocation: flipped.showCurrentLocation ?? isOn(signedIn?.vendor, 'showCurrentLocation'),
    handleAvailability,
    handleShowCurrentLocation,
  };
}
