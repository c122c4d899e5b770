/*
 * Turns a contact record into handlers for calling, texting and mailing, plus the state that the
 * phone sheet needs. The handlers read the numbers and e-mail of the current render.
 */
import { useRef, useState } from 'react';

import { NO_NUMBER, numberChoice } from '@/features/ticketActions';
import { outsidePage } from '@/platform/outsidePage';
import { toaster } from '@/services/toaster';
import type { RequesterDetails } from '@/types';
import type { OrvikBottomSheetHandle } from '@/ui';

import { detailText, mailAddress, requesterEmail } from './profileRules';

export type NumberKind = 'call' | 'text';

/**
 * An empty or null address does nothing. Callers do not wait for the result, so a failed opening
 * is caught and logged here.
 */
function open(address: string | null) {
  if (!address) return;
  outsidePage.open(address).catch((error: unknown) => {
    console.log(
      'Error opening the contact address:',
      error instanceof Error ? error.message : error,
    );
  });
}

/** Text, Call and Mail: a sheet when the contact has two numbers, the phone's app at once otherwise. */
export function useContactActions(details: RequesterDetails | undefined) {
  const sheetRef = useRef<OrvikBottomSheetHandle>(null);
  const [kind, setKind] = useState<NumberKind>('call');
  const phone = detailText(details, 'phone');
  const mobile = detailText(details, 'mobile');

  const openNumber = (pressed: NumberKind) => {
    // Set before the sheet expands, so that it renders for the button just pressed.
    setKind(pressed);
    const choice = numberChoice(pressed, { phone, mobile });
    if (choice.kind === 'sheet') sheetRef.current?.expand();
    else if (choice.kind === 'open') open(choice.address);
    else toaster({ type: 'warningToast', content: NO_NUMBER });
  };

  // A contact without an e-mail gets the anonymous address from requesterEmail.
  const openMail = () => open(mailAddress(requesterEmail(details)));

  return { sheetRef, kind, phone, mobile, openNumber, openMail };
}
