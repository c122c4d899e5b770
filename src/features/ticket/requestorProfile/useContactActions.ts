import { useRef, useState } from 'react';

import { phoneAddress } from '@/features/ticketActions';
import { outsidePage } from '@/platform/outsidePage';
import { toaster } from '@/services/toaster';
import type { RequesterDetails } from '@/types';
import type { OrvikBottomSheetHandle } from '@/ui';

import { detailText, mailAddress, requesterEmail } from './profileRules';

export type NumberKind = 'call' | 'text';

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
    setKind(pressed);
    if (phone && mobile) {
      sheetRef.current?.expand();
      return;
    }
    const number = mobile || phone;
    if (!number) {
      toaster({ type: 'warningToast', content: 'No mobile number found.' });
      return;
    }
    open(phoneAddress(pressed, number));
  };

  const openMail = () => open(mailAddress(requesterEmail(details)));

  return { sheetRef, kind, phone, mobile, openNumber, openMail };
}
