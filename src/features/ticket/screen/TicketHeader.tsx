/*
 * Shows the opening message of a ticket: subject, requester, creation time, body and attachments.
 * Each part copes with missing data by itself, so a partly loaded ticket renders without a
 * separate loading state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Attachment, DateText, TicketRequester } from '@/types';
import { Avatar, Text, theme } from '@/ui';
import { getLocalDate } from '@/utils/dates';

import { ReplyAttachments } from '../attachments/ReplyAttachments';
import { EntryBody } from '../thread/EntryBody';

export interface TicketHeaderProps {
  title: string | undefined;
  description: string | undefined;
  /**
   * Without a creation time the whole line is left out, so no invalid date is formatted.
   */
  createdAt: DateText | undefined;
  /**
   * The full name is shown first, then the e-mail; an empty name falls through to the e-mail just
   * as a missing one does.
   */
  requester: TicketRequester | undefined;
  /**
   * Undefined and an empty list both render nothing.
   */
  attachments: Attachment[] | undefined;
}

/**
 * Used when the description is missing, empty or only blanks. Trimming serves the test alone; a
 * description with content is passed on untrimmed.
 */
const EMPTY_DESCRIPTION = '(Ticket description is empty)';

/** The ticket's subject, requester, creation time, description and own files. */
export const TicketHeader = memo(function TicketHeader({
  title,
  description,
  createdAt,
  requester,
  attachments,
}: TicketHeaderProps) {
  return (
    <View>
      <Text fontSize={18} fontFamily="DMSans_500Medium" accessibilityRole="header">
        {title ?? ''}
      </Text>
      <View style={styles.requester}>
        <Avatar
          rounded="sm"
          name={requester?.fullName}
          email={requester?.email}
          imageSrc={requester?.profilePicUrl}
        />
        <View style={styles.names}>
          <Text fontFamily="DMSans_700Bold" numberOfLines={1} ellipsizeMode="tail">
            {requester?.fullName || requester?.email || ''}
          </Text>
          {createdAt ? (
            <Text fontSize={12} color={theme.colors.neutral800}>
              {getLocalDate(createdAt).format('MMM DD, YYYY • hh:mm A')}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.description}>
        <EntryBody html={description?.trim() ? description : EMPTY_DESCRIPTION} />
      </View>
      {attachments?.length ? <ReplyAttachments files={attachments} /> : null}
    </View>
  );
});

/**
 * The names column may shrink, so a long name is cut with an ellipsis instead of pushing past the
 * row's 85% width.
 */
const styles = StyleSheet.create({
  requester: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, width: '85%' },
  names: { flexShrink: 1 },
  description: { marginTop: 12 },
});
