/*
 * Renders one card inside a store with a session and the status field definitions, and checks what
 * its three lines show and where a press leads. The base ticket is overdue, unread and answered by
 * its requester; each test overrides just the prop its case turns on. The clock stands still at
 * NOW, so deadlines and ages come out the same on each run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders, statusField } from '@/testing';
import { theme } from '@/ui';

import { TicketCard, type TicketCardProps } from './TicketCard';

jest.mock('expo-router', () => require('@/testing/outside').routerMock());

const NOW = Date.parse('2026-05-04T10:00:00Z');
const HOUR = 3_600_000;
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * A count of 0 on an unread ticket still gives a badge of 1. The reply's author id is the string
 * '42' and the requester's the number 42, yet the preview reads "Re: ", so ids match across types.
 */
const card: TicketCardProps = {
  id: 'tk_1',
  displayId: 1001,
  requester: { id: 42, fullName: 'Kim Park', email: 'kim@example.com' },
  subject: 'Printer jams',
  description: '<p>It jams</p>',
  createdAt: at(-48 * HOUR),
  updatedAt: at(-3 * HOUR),
  due: at(-HOUR),
  priorityId: undefined,
  statusId: 'st-open',
  hasUnreadMessages: { unread: true, count: 0 },
  latestReply: { type: 'REPLY', body_as_text: 'Any news?', agent: { id: '42', name: 'Kim Park' } },
  currentView: 'ALL_TICKETS',
  isLast: false,
};

/**
 * The SLA feature is on by default because the overdue pill depends on it.
 */
function renderCard(props: Partial<TicketCardProps> = {}, features = ['TICKETS_SLA_MANAGEMENT']) {
  return renderWithProviders(<TicketCard {...card} {...props} />, {
    state: {
      session: { session: { account: { features }, user: { id: 'me' } } },
      customFields: { customFields: [statusField] },
    },
  });
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('TicketCard', () => {
  it('shows the requester, the overdue pill, the unread badge, the subject, the preview and the age', () => {
    renderCard();
    expect(screen.getByText('Kim Park')).toBeTruthy();
    expect(screen.getByText('overdue')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Printer jams')).toBeTruthy();
    expect(screen.getByText('Re: ')).toBeTruthy();
    expect(screen.getByText('3h')).toHaveStyle({ color: theme.colors.primary500 });
  });

  it('takes the status from the field definitions: a pending ticket shows no deadline', () => {
    renderCard({ statusId: 'st-pending' });
    expect(screen.queryByText('overdue')).toBeNull();
  });

  // The ticket itself stays unread here; the view alone takes away the badge and turns the age
  // from primary500 to neutral800.
  it('shows neither badge nor accent in the Trash view', () => {
    renderCard({ currentView: 'TRASH_TICKETS' });
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('3h')).toHaveStyle({ color: theme.colors.neutral800 });
  });

  it('opens the ticket, marked as an in-app navigation', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Ticket #1001' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/conversation/(singleTicket)/[displayId]',
      params: { displayId: '1001', notByDeepLink: 'true' },
    });
  });
});
