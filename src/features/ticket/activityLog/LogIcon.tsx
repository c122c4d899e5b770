/*
 * Chooses the 32 px mark of an activity card from the kind of log entry. A switch on the entry's
 * type returns either a round tinted frame with a 20 px icon or, for replies and internal notes,
 * an avatar of the person. The action is consulted only for entries about the ticket itself, and
 * the field type only for field changes. No state is kept, so the mark follows entirely from the
 * props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CASE_FIELD_TYPES, logActions, logTypes } from '@/constants';
import {
  FirstResponseOverdueSVG,
  RelationsIcon,
  TicketCreatedSVG,
  UserCircleIcon,
  UsersIcon,
} from '@/icons/activityLog';
import { ForwardSVG } from '@/icons/swipe';
import { BinSVG, EditPencilSVG } from '@/icons/viewActions';
import type { ActivityLogEntry } from '@/types';
import { Avatar, theme } from '@/ui';
import { sameId, type LooseId } from '@/utils/ids';

const GREY_FILL = '#64748B14';
const RED_FILL = '#FDEDE8';

/** The person a card is about: a reply's requester, or the entry's agent. */
export type LogPerson =
  | NonNullable<NonNullable<ActivityLogEntry['currentState']>['caseReplyValues']>['requester']
  | ActivityLogEntry['agentData'];

export interface LogIconProps {
  type: string;
  action: string;
  agentData: LogPerson;
  fieldType?: string;
  userId: LooseId;
  isRequestor: boolean;
}

/**
 * The border width stays at 1 even when no colour is given; a transparent edge keeps the icon area
 * the same size in framed marks with and without a visible border.
 */
function Frame({ fill, border, children }: { fill: string; border?: string; children: ReactNode }) {
  return (
    <View
      testID="log-icon"
      style={[styles.frame, { backgroundColor: fill, borderColor: border ?? 'transparent' }]}
    >
      {children}
    </View>
  );
}

function PersonAvatar({
  person,
  userId,
  isRequestor,
}: Pick<LogIconProps, 'userId' | 'isRequestor'> & { person: LogPerson }) {
  // `in` tests that the key exists, not that it holds an address, and narrows the union to the
  // shape with an email. A requester record without that key falls through to the agent drawing
  // below.
  if (isRequestor && person && 'email' in person) {
    return (
      <Avatar
        width={32}
        height={32}
        imageSrc={person.profilePicUrl}
        name={person.name}
        email={person.email}
      />
    );
  }
  // A person without an `id` key loses the picture here but keeps the initial, because the name is
  // read from `person` and not from `agent`.
  const agent = person && 'id' in person ? person : undefined;
  // A match with `userId` inverts the colours: white text on the strong fill instead of strong
  // text on grey.
  const isMe = sameId(agent?.id, userId);
  return (
    <Avatar
      width={32}
      height={32}
      imageSrc={agent?.profilePic}
      name={person?.name?.charAt(0)}
      backgroundColor={isMe ? theme.colors.secondary500 : GREY_FILL}
      textColor={isMe ? theme.colors.white900 : theme.colors.secondary500}
    />
  );
}

/**
 * Typed as plain strings so that `includes` accepts whatever type string an entry carries.
 */
const RELATION_TYPES: readonly string[] = [
  logTypes.CHILD_LINKED.name,
  logTypes.CHILD_UNLINKED.name,
  logTypes.PARENT_LINKED.name,
  logTypes.PARENT_UNLINKED.name,
];

/** The 32 px mark at the left of an activity card; nothing for a type without one. */
export function LogIcon({ type, action, agentData, fieldType, userId, isRequestor }: LogIconProps) {
  switch (type) {
    case logTypes.CASE_FIELDS_VALUE.name:
      // The pencil is the fallback, so a missing `fieldType` gets it as well.
      return (
        <Frame fill={GREY_FILL}>
          {fieldType === CASE_FIELD_TYPES.USERID.name ? (
            <UserCircleIcon size={20} />
          ) : fieldType === CASE_FIELD_TYPES.TEAMID.name ? (
            <UsersIcon size={20} />
          ) : (
            <EditPencilSVG size={20} />
          )}
        </Frame>
      );
    case logTypes.CASE_REPLY.name:
    case logTypes.CASE_INTERNAL_NOTE.name:
      return <PersonAvatar person={agentData} userId={userId} isRequestor={isRequestor} />;
    case logTypes.CASE_SLA.name:
      return (
        <Frame fill={RED_FILL}>
          <FirstResponseOverdueSVG size={20} />
        </Frame>
      );
    case logTypes.CASE.name:
      // Every action other than deletion gets the creation mark.
      return action === logActions.DELETED.name ? (
        <Frame fill={RED_FILL}>
          <BinSVG size={20} />
        </Frame>
      ) : (
        <Frame fill={GREY_FILL} border="#E2E6EB">
          <TicketCreatedSVG size={20} />
        </Frame>
      );
    case logTypes.TICKET_REQUESTER_VALUE.name:
      return (
        <Frame fill={GREY_FILL}>
          <UserCircleIcon size={20} />
        </Frame>
      );
    case logTypes.TICKET_FORWARD.name:
      return (
        <Frame fill={GREY_FILL}>
          <ForwardSVG size={20} />
        </Frame>
      );
    default:
      return RELATION_TYPES.includes(type) ? (
        <Frame fill={GREY_FILL}>
          <RelationsIcon size={20} />
        </Frame>
      ) : null;
  }
}

const styles = StyleSheet.create({
  frame: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
