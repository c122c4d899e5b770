import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/state';
import type { Ticket } from '@/types';
import { useCaseFieldOptions } from '@/utils/ticketFields';

import { getDueState, isSlaOn, type DueInputs } from './cardRules';
import { returnDue } from './returnDue';

/** A ticket row's due pill, by the account's features and the name of the ticket's status. */
export function useDuePill(ticket: DueInputs, statusId: Ticket['status']) {
  const { due, firstResponseDue, resolutionTime, firstResponseTime, createdAt } = ticket;
  const theme = useTheme();
  const features = useAppSelector((state) => state.session.session.account?.features);
  const { getCaseFieldOption } = useCaseFieldOptions();
  const statusName = getCaseFieldOption('internalName', 'status')?.find(
    (option) => option.id === statusId,
  )?.name;
  const slaOn = useMemo(() => isSlaOn(features, statusName), [features, statusName]);
  // Worked out from the values it reads only: the pill does not change as time passes.
  const dueState = useMemo(
    () =>
      getDueState({ due, firstResponseDue, resolutionTime, firstResponseTime, createdAt }, slaOn),
    [due, firstResponseDue, resolutionTime, firstResponseTime, createdAt, slaOn],
  );
  return returnDue(dueState, theme);
}
