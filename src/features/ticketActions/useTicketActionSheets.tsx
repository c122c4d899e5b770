import { useRef, useState } from 'react';

import type { ConversationType } from '@/constants';
import type { DisplayId, Id } from '@/types';
import type { OrvikBottomSheetHandle } from '@/ui';

import { DeleteTicketBottomSheet, moveToBinTexts } from './DeleteTicketBottomSheet';
import { ForwardTicketBottomSheet } from './ForwardTicketBottomSheet';
import { PhoneBottomSheet } from './PhoneBottomSheet';
import { useSheetTimers } from '@/ui';

// The sheet opens once the ticket it was just given has been drawn into it.
const OPEN_DELAY_MS = 100;

interface Numbers {
  mobile?: string | null;
  phone?: string | null;
}

export interface TicketActionSheetsOptions {
  /** "FORWARD" from the open ticket: the forward's entry then heads its thread. */
  forwardType?: ConversationType;
  onDeleteSuccess?: () => void;
}

/**
 * The forward, number and move-to-bin sheets of a ticket, for the list (the swiped row) and the
 * ticket screen alike: each `open…` stores the ticket and opens its sheet; `sheets` draws them.
 */
export function useTicketActionSheets(options: TicketActionSheetsOptions = {}) {
  const timers = useSheetTimers();
  const forwardRef = useRef<OrvikBottomSheetHandle>(null);
  const phoneRef = useRef<OrvikBottomSheetHandle>(null);
  const binRef = useRef<OrvikBottomSheetHandle>(null);
  const [ticketId, setTicketId] = useState<Id | null | undefined>(null);
  const [displayId, setDisplayId] = useState<DisplayId | string>('');
  const [numbers, setNumbers] = useState<Numbers>({});

  const openLater = (sheet: typeof forwardRef) =>
    timers.after(OPEN_DELAY_MS, () => sheet.current?.expand());

  return {
    openForward: (id: Id | null | undefined) => {
      setTicketId(id);
      openLater(forwardRef);
    },
    openBin: (id: Id | null | undefined, shownId: DisplayId | string) => {
      setTicketId(id);
      setDisplayId(shownId);
      openLater(binRef);
    },
    openNumbers: (given: Numbers) => {
      setNumbers(given);
      openLater(phoneRef);
    },
    sheets: (
      <>
        <ForwardTicketBottomSheet
          bottomSheetRef={forwardRef}
          ticketId={ticketId}
          type={options.forwardType}
        />
        <PhoneBottomSheet
          bottomSheetRef={phoneRef}
          mobile={numbers.mobile}
          phone={numbers.phone}
          type="call"
        />
        <DeleteTicketBottomSheet
          bottomSheetRef={binRef}
          ticketId={ticketId}
          displayId={displayId}
          {...moveToBinTexts(displayId)}
          onDeleteSuccess={options.onDeleteSuccess}
        />
      </>
    ),
  };
}
