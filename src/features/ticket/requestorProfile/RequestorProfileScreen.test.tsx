/*
 * Renders the whole profile screen against a fake service and checks what it requests, shows and
 * opens. Routing, links, toasts and the phone sheet are mocked, while the store and the request
 * code run for real. A test first registers its answers, then renders, and waits for text that
 * appears once the answers are in. The contact 5001 and the open ticket 1001 tie the route, the
 * paths and the ticket context together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { ANONYMOUS_REQUESTER_EMAIL } from '@/constants/settings';
import { toaster } from '@/services/toaster';
import { installFakeService, renderWithProviders, type FakeAnswer } from '@/testing';
import type { Ticket } from '@/types';

import { TicketDetailsContext } from '../ticketContexts';
import { RequestorProfileScreen } from './RequestorProfileScreen';

jest.mock('expo-router', () => ({
  // The requester id must match the one in `PATHS.details`, and the display id is that of
  // `ticket(1)`, which makes "Subject 1" the open ticket.
  useLocalSearchParams: () => ({ requesterId: '5001', displayId: '1001' }),
  router: { back: jest.fn(), navigate: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() },
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the names begin with "mock". Both are read while the fake sheet renders, by which time
 * they are set.
 */
const mockExpand = jest.fn();
const mockSheet: { props?: Record<string, unknown> } = {};
jest.mock('@/features/ticketActions', () => {
  // Required inside the factory because the lifted factory may not refer to the file's imports.
  const { useImperativeHandle } = require('react');
  return {
    ...jest.requireActual('@/features/ticketActions'),
    // Draws nothing but keeps the props of its latest render, so a test can see what the sheet was
    // given.
    PhoneBottomSheet: (props: { bottomSheetRef: unknown }) => {
      mockSheet.props = props;
      // The screen opens the sheet through its ref, so the fake has to put an `expand` there.
      useImperativeHandle(props.bottomSheetRef, () => ({ expand: mockExpand, close: jest.fn() }));
      return null;
    },
  };
});

const wire = installFakeService();
const PATHS = {
  details: 'contacts/v2/5001',
  properties: 'tarnwick-app/contacts/properties',
  sync: 'ticket/sync',
};
const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
/**
 * The record stores the value "de"; the allowed values turn it into the "German" shown on screen.
 */
const language = {
  name: 'language',
  label: 'Language',
  properties: { allowedValues: [{ value: 'de', label: 'German' }] },
};
const properties = [
  { name: 'fullName', label: 'Full Name' },
  { name: 'phone', label: 'Phone' },
  { name: 'mobile', label: 'Mobile' },
  { name: 'jobTitle', label: 'Job Title' },
  language,
  { name: 'createddate', label: 'Created Date' },
];

/**
 * Wraps plain values in the record's shape, where each field carries its value and its property.
 * `isDeleted` stays a bare flag beside them.
 */
function contact(values: Record<string, unknown>, isDeleted = false) {
  const record: Record<string, unknown> = { isDeleted };
  for (const [name, value] of Object.entries(values))
    record[name] = { value, property: name === 'language' ? language : { name } };
  return record;
}

/**
 * The odd values each serve a check: "?cc=" in the address tests the encoding, the null mobile
 * leaves a single number to dial, and the empty job title must read "--".
 */
const NOAH = contact({
  fullName: 'Noah Schmidt',
  email: 'noah?cc=x@fjord.test',
  phone: '+49 30 1234',
  mobile: null,
  jobTitle: '',
  language: 'de',
  createddate: '2024-02-03T10:00:00.000Z',
});

const ticket = (n: number) => ({ id: `c${n}`, displayId: 1000 + n, subject: `Subject ${n}` });

/**
 * `count` is the total the service reports and may exceed the tickets sent, as with 6 tickets of
 * 23.
 */
function answerAll(details: unknown, tickets = [ticket(1), ticket(2)], count = tickets.length) {
  wire.answer(PATHS.details, ok(details));
  wire.answer(PATHS.properties, ok(properties));
  wire.answer(PATHS.sync, ok({ tickets, count }));
}

/**
 * The open ticket comes from the context rather than from a request, so a test can change its
 * requester here.
 */
function renderScreen(openTicket: Partial<Ticket> = { displayId: 1001 }) {
  return renderWithProviders(
    <TicketDetailsContext.Provider
      value={{
        ticketDetails: openTicket,
        setTicketDetails: jest.fn(),
        ticketDetailsLoading: false,
        refetch: jest.fn(),
      }}
    >
      <RequestorProfileScreen />
    </TicketDetailsContext.Provider>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `openURL` still returns a promise.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the requestor profile', () => {
  it('asks for the contact, the properties and the latest tickets, and shows them', async () => {
    answerAll(NOAH);
    renderScreen();

    expect(await screen.findByText('Tickets by Noah Schmidt: 2')).toBeTruthy();
    expect(wire.requestsTo(PATHS.details)[0]?.query).toEqual({
      showDeleted: 'true',
      isTicket: 'true',
    });
    expect(wire.requestsTo(PATHS.properties)[0]?.query).toEqual({ contactType: 'default' });
    const sync = wire.requestsTo(PATHS.sync);
    // Comparing the whole list also proves that just one page of tickets was requested.
    expect(sync.map((request) => request.query)).toEqual([{ page: '1', isMobile: 'true' }]);
    expect(sync[0]?.body).toEqual({
      view: 'ALL_TICKETS',
      search: '',
      filters: [
        {
          fieldId: 'requester',
          fieldName: 'Requester',
          internalName: 'requester',
          dataType: 'Multiselect',
          comparator: null,
          value: [{ id: 5001 }],
          properties: { isCustom: false },
        },
      ],
      sort: { label: 'By Relevancy', value: 'mostRelevant' },
    });
    expect(screen.getByText('German')).toBeTruthy();
    // The day comes first: 3 February 2024.
    expect(screen.getByText('03-02-2024')).toBeTruthy();
    // Job title empty, mobile absent: both read "--".
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('Subject 1')).toBeTruthy();
  });

  it('opens the one number at once and the mail with its address encoded', async () => {
    answerAll(NOAH);
    renderScreen();
    fireEvent.press(await screen.findByLabelText('Call'));
    fireEvent.press(screen.getByLabelText('Text'));
    fireEvent.press(screen.getByLabelText('Mail'));

    // Spaces are dropped from the numbers. "?" and "=" are encoded, so "cc" stays part of the
    // address instead of becoming a mail header.
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'tel:+49301234',
      'sms:+49301234',
      'mailto:noah%3Fcc%3Dx@fjord.test',
    ]);
  });

  it('offers both numbers in the sheet, for the kind pressed', async () => {
    // With two numbers the choice is the agent's, so no link may open yet.
    answerAll(contact({ fullName: 'Ethan', phone: '+1 415 555 0108', mobile: '+1 415 555 0198' }));
    renderScreen();
    fireEvent.press(await screen.findByLabelText('Text'));

    expect(mockExpand).toHaveBeenCalledTimes(1);
    expect(mockSheet.props).toMatchObject({
      phone: '+1 415 555 0108',
      mobile: '+1 415 555 0198',
      type: 'text',
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows a deleted contact with its pill, and its buttons take no presses', async () => {
    answerAll(contact({ email: 'only@mail.test' }, true));
    renderScreen();

    expect(await screen.findByText('Deleted')).toBeTruthy();
    // Without a full name the e-mail also serves as the name, so the text can appear more than
    // once.
    expect(screen.getAllByText('only@mail.test').length).toBeGreaterThan(0);
    expect(screen.getByText('Tickets by only@mail.test: 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call'));
    // This contact has no number, so a live Call button would raise the warning toast; its absence
    // shows that the press was ignored.
    expect(toaster).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('answers Call without a number with a warning', async () => {
    answerAll(contact({ fullName: 'Mateo' }));
    renderScreen();
    fireEvent.press(await screen.findByLabelText('Call'));
    expect(toaster).toHaveBeenCalledWith({
      type: 'warningToast',
      content: 'No mobile number found.',
    });
  });

  it('fetches no contact record for the anonymous requester of the open ticket', async () => {
    answerAll(NOAH);
    renderScreen({
      displayId: 1001,
      requester: { id: 5001, email: ANONYMOUS_REQUESTER_EMAIL } as never,
    });

    // The contact's answer is registered all the same, so the zero requests below mean that the
    // screen did not ask.
    expect(await screen.findByText('Tickets by Anonymous: 2')).toBeTruthy();
    expect(wire.requestsTo(PATHS.details)).toHaveLength(0);
    expect(screen.getByText(ANONYMOUS_REQUESTER_EMAIL)).toBeTruthy();
  });

  it('stacks more than three tickets, and the expanded five end in "Show all tickets"', async () => {
    answerAll(NOAH, [1, 2, 3, 4, 5, 6].map(ticket), 23);
    const { store } = renderScreen();

    expect(await screen.findByTestId('ticket-stack')).toBeTruthy();
    // The collapsed stack shows only its top ticket, and pressing that expands the stack instead
    // of opening the ticket.
    expect(screen.queryByText('Subject 2')).toBeNull();
    fireEvent.press(screen.getByText('Subject 1'));
    expect(screen.getByText('Subject 5')).toBeTruthy();
    expect(screen.queryByText('Subject 6')).toBeNull();

    fireEvent.press(screen.getByText('Show all tickets'));
    expect(store.getState().syncTickets.currentView).toEqual({
      name: 'Inbox',
      value: 'ALL_TICKETS',
    });
    // Unlike the filter sent by the profile's own request, the one left in the store also carries
    // the requester's e-mail.
    expect(store.getState().syncTickets.filters).toEqual([
      expect.objectContaining({
        fieldId: 'requester',
        value: [{ id: 5001, email: 'noah?cc=x@fjord.test' }],
        isNew: true,
      }),
    ]);
    expect(router.dismissTo).toHaveBeenCalledWith('/conversation/(tabs)/tickets');
  });

  it.each<[string, number, boolean]>([
    ['four tickets expand into four without "Show all tickets"', 4, true],
    ['two tickets show at once', 2, false],
  ])('%s', async (_case, many, stacked) => {
    // `count` defaults to the number of tickets sent, so nothing remains for "Show all tickets" to
    // lead to.
    answerAll(
      NOAH,
      Array.from({ length: many }, (_, i) => ticket(i + 1)),
    );
    renderScreen();
    await screen.findByText(`Tickets by Noah Schmidt: ${many}`);
    expect(screen.queryByTestId('ticket-stack') !== null).toBe(stacked);
    if (stacked) fireEvent.press(screen.getByText('Subject 1'));
    expect(screen.getByText(`Subject ${many}`)).toBeTruthy();
    expect(screen.queryByText('Show all tickets')).toBeNull();
  });

  it('goes back to the open ticket, and replaces the profile with another', async () => {
    answerAll(NOAH);
    renderScreen();
    fireEvent.press(await screen.findByText('Subject 1'));
    fireEvent.press(screen.getByText('Subject 2'));

    const target = (displayId: string) => ({
      pathname: '/conversation/(singleTicket)/[displayId]',
      params: { displayId, notByDeepLink: 'true' },
    });
    // Ticket 1001 is already open below the profile, so the screen returns to it; ticket 1002
    // takes the profile's place.
    expect(router.dismissTo).toHaveBeenCalledWith(target('1001'));
    expect(router.replace).toHaveBeenCalledWith(target('1002'));
  });

  it('shows a toast for each failed request and draws with what it has', async () => {
    wire.answer(PATHS.details, { status: 500, data: {} });
    wire.answer(PATHS.properties, { status: 500, data: {} });
    wire.answer(PATHS.sync, { status: 500, data: {} });
    renderScreen();

    expect(await screen.findByText('Tickets by Anonymous: 0')).toBeTruthy();
    // The three requests fail independently, so the test waits for all the toasts and sorts their
    // texts, leaving the order of arrival out of the check.
    await waitFor(() => expect(toaster).toHaveBeenCalledTimes(3));
    expect(
      jest
        .mocked(toaster)
        .mock.calls.map(([request]) => request.content)
        .sort(),
    ).toEqual([
      'Error while fetching contact properties.',
      'Error while fetching requester details.',
      'Error while fetching tickets.',
    ]);
  });
});
