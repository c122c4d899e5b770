/*
 * Draws a fixed column of ticket cards so their states can be compared on one screen. The store
 * and the samples are built once, when the module loads, so every time shown is relative to that
 * moment and stays put when the screen renders again. The screen wraps the cards in that store and
 * spreads each sample into a card, holding back the label to serve as the React key.
 */
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { TicketCard, type TicketCardProps } from '@/features/workspace';
import { makeStore, setCustomFields, setSession } from '@/state';
import type { CustomField } from '@/types';
import { MainContainer, Text } from '@/ui';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Option ids are what the samples refer to: status ids are lower case ('open'), while each
 * priority's id is its own name ('Medium').
 */
const fields: CustomField[] = [
  {
    id: 'status',
    name: 'Status',
    internalName: 'status',
    type: 'Dropdown',
    isDefault: true,
    case_field_options: [
      { id: 'open', name: 'Open' },
      { id: 'pending', name: 'Pending' },
    ],
  },
  {
    id: 'priority',
    name: 'Priority',
    internalName: 'priority',
    type: 'Dropdown',
    isDefault: true,
    case_field_options: ['Urgent', 'High', 'Medium', 'Low'].map((name) => ({ id: name, name })),
  },
];

/** A store of its own: the cards read the session and the field definitions from it. */
function galleryStore() {
  const store = makeStore();
  store.dispatch(
    setSession({
      account: { features: ['CASE_MANAGEMENT', 'TICKETS_SLA_MANAGEMENT'] },
      user: { id: 'me', name: 'Avery Lindqvist' },
    }),
  );
  store.dispatch(setCustomFields(fields));
  return store;
}

const store = galleryStore();
/**
 * The id is a number here, while the reply agent in 'Unread 3' carries the string '42', so the two
 * match only if compared as text.
 */
const requester = { id: 42, fullName: 'Kim Park', email: 'kim@example.com' };

/**
 * The label doubles as ticket id and list key, so it must be unique among the samples. `extra` is
 * spread last and therefore overrides any default, including createdAt and statusId.
 */
function sample(
  label: string,
  minutesOld: number,
  extra: Partial<TicketCardProps>,
): TicketCardProps & { label: string } {
  // Takes a signed offset in milliseconds: minutesOld = 5 gives at(-300000), five minutes before
  // load.
  const at = (ms: number) => new Date(Date.now() + ms).toISOString();
  return {
    label,
    id: label,
    displayId: 1000,
    requester,
    subject: `${label}: the printer on the third floor jams on every second page`,
    description: '<p>The printer jams&nbsp;on <b>every</b> second page.</p>',
    createdAt: at(-2 * 24 * HOUR),
    updatedAt: at(-minutesOld * MINUTE),
    priorityId: 'Medium',
    statusId: 'open',
    currentView: 'ALL_TICKETS',
    isLast: false,
    ...extra,
  };
}

const past = () => new Date(Date.now() - HOUR).toISOString();

/**
 * The second argument is the minutes since the last update; 2 * 24 * 60 is 2880 minutes, or two
 * days.
 */
const samples = [
  sample('Overdue', 0, { due: past(), priorityId: 'Urgent' }),
  sample('First response due', 5, { firstResponseDue: past(), priorityId: 'High' }),
  sample('New', 40, { createdAt: new Date(Date.now() - 30 * MINUTE).toISOString() }),
  sample('Pending, overdue but no pill', 3 * 60, { due: past(), statusId: 'pending' }),
  sample('Unread 3', 2 * 24 * 60, {
    hasUnreadMessages: { unread: true, count: 3 },
    latestReply: { type: 'REPLY', body_as_text: 'Any news on this?', agent: { id: '42' } },
  }),
  sample('Unread, count 0', 9 * 24 * 60, {
    hasUnreadMessages: { unread: true, count: 0 },
    latestReply: { type: 'REPLY', body_as_text: 'I have ordered a part.', agent: { id: 'me' } },
  }),
  sample('Unread in Trash', 40 * 24 * 60, {
    hasUnreadMessages: { unread: true, count: 2 },
    currentView: 'TRASH_TICKETS',
    latestReply: {
      type: 'REPLY',
      body_as_text: 'Closing this.',
      agent: { id: 'a2', name: 'Sam Lee' },
    },
  }),
  sample('Agent without a name', 400 * 24 * 60, {
    latestReply: { type: 'REPLY', body_as_text: 'Sent a technician.', agent: { id: 'a3' } },
    priorityId: 'Low',
  }),
  sample('Internal note', 90, {
    latestReply: {
      type: 'INTERNAL_NOTE',
      body_as_text: 'Check the warranty.',
      agent: { id: 'a2', name: 'Sam Lee' },
    },
  }),
  sample('Forward', 20, {
    latestReply: { type: 'FORWARD', body_as_text: 'Forwarded to Sam', agent: { id: 'me' } },
    isLast: true,
  }),
];

/** The ticket card in each due state, unread count and preview prefix. */
export default function CardGallery() {
  return (
    <Provider store={store}>
      <MainContainer paddingTop={24} testID="card-gallery">
        <ScrollView>
          <Text fontSize={20} fontFamily="DMSans_700Bold" marginLeft={16} marginBottom={8}>
            Ticket cards
          </Text>
          {samples.map(({ label, ...props }) => (
            <TicketCard key={label} {...props} />
          ))}
        </ScrollView>
      </MainContainer>
    </Provider>
  );
}
