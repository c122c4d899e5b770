/*
 * Draws one activity log entry as a mark beside a sentence and its time, with a note's text or the
 * ticket's creation details added for the types that have them. The parent works out the action
 * and the entry's place in the day, and the card turns them into a sentence, a time format and
 * spacing. An entry without a sentence still gets its mark and time.
 */
import { StyleSheet, View } from 'react-native';

import { logActions, logTypes, responderTypes } from '@/constants';
import { signedInUserId } from '@/services/storage';
import type { ActivityLogEntry } from '@/types';
import { Flex, Text, theme } from '@/ui';

import { ParseHTMLToText } from '../html/ParseHTMLToText';
import { logTime } from './logDays';
import { LogIcon } from './LogIcon';
import { getLogText, type LogSentence } from './logText';
import { TicketCreationDetails } from './TicketCreationDetails';

export interface LogCardProps {
  log: ActivityLogEntry;
  type: string;
  action: string;
  /**
   * Chooses the form of the time: "3 hours ago" for today, "09:05 AM" for other days.
   */
  isToday: boolean;
  /**
   * Last within its day, not within the whole log; that card drops its bottom margin because the
   * day brings its own gap.
   */
  isLastCard: boolean;
}

/**
 * A sentence is a list of lines, each a list of pieces. Lines are nested in one text and parted by
 * a newline, so bold and plain pieces wrap together. Null gives an empty text, not an error.
 */
function Sentence({ sentence }: { sentence: LogSentence | null }) {
  return (
    <Text>
      {(sentence ?? []).map((line, index) => (
        <Text key={index}>
          {index > 0 ? '\n' : null}
          {line.map((piece, at) =>
            piece.bold ? (
              <Text key={at} fontFamily="DMSans_700Bold">
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      ))}
    </Text>
  );
}

/** One entry of the activity log: its mark, sentence and time, and a note's text or the creation card. */
export function LogCard({ log, type, action, isToday, isLastCard }: LogCardProps) {
  const reply = log.currentState?.caseReplyValues;
  const isRequestor = reply?.responderType === responderTypes.REQUESTER;
  // The mark shows whoever wrote the reply: the requester for a requester's reply, otherwise the
  // agent, also when the entry has no reply at all.
  const person = isRequestor ? reply?.requester : log.agentData;
  const userId = signedInUserId();
  // Any `CASE` action except a deletion counts as a creation, so `CASE_CREATED` gets the details
  // card and `CASE_DELETED` does not. A new action under this type would get the card too.
  const isCreation = type === logTypes.CASE.name && action !== logActions.DELETED.name;

  return (
    <View style={!isLastCard && styles.spaced} testID="log-card">
      <Flex direction="row" align="flex-start" gap={8}>
        <LogIcon
          type={type}
          action={action}
          agentData={person}
          fieldType={log.currentState?.caseFieldData?.type}
          userId={userId}
          isRequestor={isRequestor}
        />
        <Flex style={styles.body}>
          <Sentence sentence={getLogText(type, action, log)} />
          <Text fontSize={12} color={theme.colors.neutral800} marginTop={2}>
            {logTime(log.created_at, isToday)}
          </Text>
          {type === logTypes.CASE_INTERNAL_NOTE.name ? (
            <View style={styles.note}>
              <ParseHTMLToText
                html={reply?.body}
                textColor={theme.colors.neutral800}
                textSize={12}
              />
            </View>
          ) : null}
        </Flex>
      </Flex>
      {isCreation ? (
        <>
          <View style={styles.connector} />
          <View style={styles.creation}>
            <TicketCreationDetails log={log} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The connector's left margin plus half its width, 15.25 + 0.75, puts its middle 16 from the edge,
 * so a change to the mark's size must be matched here. The creation card's negative margin pulls
 * it up over the connector's end, leaving no gap.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: 24 },
  body: { width: '90%' },
  note: {
    marginTop: 4,
    paddingLeft: 8,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderLeftColor: theme.colors.accent300,
  },
  // The connector hangs from the mark's centre and reaches into the card's top border.
  connector: {
    marginLeft: 15.25,
    width: 1.5,
    height: 27,
    backgroundColor: theme.colors.secondary100,
  },
  creation: { marginTop: -2 },
});
