/*
 * Composes the block that heads the ticket thread, passing parts of one ticket to the SLA timer,
 * the pills and the header. It is memoised, so it renders again only when the ticket reference,
 * the source name or the SLA flag changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ticket } from '@/types';

import { DueTimer } from '../sla/DueTimer';
import { ScorePill } from './ScorePill';
import { TicketHeader } from './TicketHeader';
import { SURVEY_SOURCE } from './ticketScreenRules';
import { ViaPill } from './ViaPill';

export interface TicketHeadProps {
  /**
   * Partial, so each field may still be undefined and is passed on as it is.
   */
  ticket: Partial<Ticket>;
  sourceName: string | undefined;
  /**
   * Decided by the caller; this component does not look at the ticket's status itself.
   */
  slaOn: boolean;
}

/** The top end of the thread: the SLA countdown, the source and score pills, and the ticket. */
export const TicketHead = memo(function TicketHead({ ticket, sourceName, slaOn }: TicketHeadProps) {
  const survey = ticket.surveyDetails;
  // An empty object is truthy, so its keys are counted as well: {} shows no score. ScorePill may
  // still render nothing for a survey without answers.
  const showScore = sourceName === SURVEY_SOURCE && !!survey && Object.keys(survey).length > 0;
  return (
    <View style={styles.head} testID="ticket-head">
      {slaOn ? (
        <DueTimer
          due={ticket.due}
          firstResponseDue={ticket.firstResponseDue}
          resolutionTime={ticket.resolutionTime}
          firstResponseTime={ticket.firstResponseTime}
        />
      ) : null}
      <View style={styles.pills}>
        <ViaPill sourceFieldValue={sourceName} />
        {showScore ? <ScorePill surveyDetails={survey} /> : null}
      </View>
      <View style={styles.header}>
        <TicketHeader
          title={ticket.subject}
          description={ticket.description}
          createdAt={ticket.createdAt}
          requester={ticket.requester}
          attachments={ticket.attachments}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { paddingBottom: 36 },
  pills: { flexDirection: 'row', gap: 4, marginTop: 24, marginHorizontal: 16 },
  header: { marginTop: 16, marginHorizontal: 16 },
});
