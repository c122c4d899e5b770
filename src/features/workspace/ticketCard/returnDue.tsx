/*
 * Maps a due state to its coloured pill, whose wording is the state string itself. It is a plain
 * function, not a component, so the caller passes the theme in.
 */
import type { AppTheme } from '@/ui';

import type { TicketDueState } from './cardRules';
import { DuePillWrapper } from '@/ui';

/** The pill of a ticket's due state; nothing when no state applies. */
export function returnDue(state: TicketDueState, theme: AppTheme) {
  switch (state) {
    case 'overdue':
      return (
        <DuePillWrapper
          due={state}
          bgColor={theme.colors.negative100}
          color={theme.colors.negative700}
        />
      );
    case 'first response due':
      return <DuePillWrapper due={state} color={theme.colors.warning600} paddingHorizontal={0} />;
    case 'new':
      return <DuePillWrapper due={state} bgColor="#7158F514" color={theme.colors.accent500} />;
    // Reached for undefined; null draws nothing.
    default:
      return null;
  }
}
