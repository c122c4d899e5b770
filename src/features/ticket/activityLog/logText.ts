import { CASE_FIELD_TYPES, logActions, logCreatedBy, logTypes } from '@/constants';
import type { ActivityLogEntry, DateText } from '@/types';
import { getLocalDate } from '@/utils/dates';

/** One run of a sentence: regular, or in the bold face. */
export interface SentencePiece {
  text: string;
  bold?: boolean;
}

/** A sentence line by line; only the requester change has two lines. */
export type LogSentence = SentencePiece[][];

/** A word (or a run of pieces) of a sentence; an empty or absent one leaves no blank behind. */
type Word = string | SentencePiece | SentencePiece[] | null | undefined;

const EMPTY = '<empty>';
const CHANGE_DATE_FORMAT = 'MMM D, YYYY, hh:mm A';

function bold(text: string | null | undefined): SentencePiece | null {
  return text ? { text, bold: true } : null;
}

/** Joins the given words with one blank each, skipping the empty ones. */
function words(...parts: Word[]): SentencePiece[] {
  const pieces: SentencePiece[] = [];
  for (const part of parts) {
    const run = typeof part === 'string' ? [{ text: part }] : Array.isArray(part) ? part : [part];
    const filled = run.filter((piece): piece is SentencePiece => Boolean(piece?.text));
    if (filled.length === 0) continue;
    if (pieces.length > 0) pieces.push({ text: ' ' });
    pieces.push(...filled);
  }
  return pieces;
}

/** The sentence as plain text, its lines joined by a line break. */
export function sentenceText(sentence: LogSentence | null): string {
  return (sentence ?? []).map((line) => line.map((piece) => piece.text).join('')).join('\n');
}

/** Who caused the entry: an automation rule, the round-robin assignment, or the named user. */
function getLogActor(entry: ActivityLogEntry): string {
  if (entry.caseProperties?.triggered_by_workflow) return logCreatedBy.workflow;
  if (entry.caseProperties?.triggered_by_round_robin) return logCreatedBy.roundRobin;
  return entry.userData?.name ?? '';
}

/** The entry's `logAction` without its leading log type, as the sentences read it. */
export function getLogAction(entry: Pick<ActivityLogEntry, 'logType' | 'logAction'>): string {
  const action = entry.logAction ?? '';
  return action.replace(`${entry.logType}_`, '');
}

/** The part after the actor when an agent or a team changes; nothing when neither side is named. */
function getAssignmentStatus(
  oldName: string | null | undefined,
  newName: string | null | undefined,
): SentencePiece[] | null {
  if (!oldName && !newName) return null;
  if (!oldName) return words('assigned the ticket to', bold(newName));
  if (!newName) return words('unassigned the ticket');
  return words('reassigned the ticket from', bold(oldName), 'to', bold(newName));
}

const relationWords: Record<string, (id: string) => [string, string]> = {
  [logTypes.CHILD_LINKED.name]: (id) => [`Child Ticket #${id}`, 'linked by'],
  [logTypes.CHILD_UNLINKED.name]: (id) => [`Child Ticket #${id}`, 'unlinked by'],
  [logTypes.PARENT_LINKED.name]: (id) => [`Linked to Parent Ticket #${id}`, 'by'],
  [logTypes.PARENT_UNLINKED.name]: (id) => [`Unlinked from Parent Ticket #${id}`, 'by'],
};

/** The sentence of a link between two tickets, or nothing for another log type. */
function getTicketRelations(
  logType: string,
  displayId: string | number | null | undefined,
  agentName: string | null | undefined,
): SentencePiece[] | null {
  const build = Object.hasOwn(relationWords, logType) ? relationWords[logType] : undefined;
  if (!build) return null;
  const [subject, verb] = build(String(displayId ?? ''));
  return words(subject, verb, bold(agentName));
}

function changeDate(date: DateText | null | undefined): string {
  return date ? getLocalDate(date).format(CHANGE_DATE_FORMAT) : EMPTY;
}

function fieldChange(
  action: string,
  entry: ActivityLogEntry,
  actor: string,
): SentencePiece[] | null {
  const { previousState: before, currentState: after } = entry;
  const field = after?.caseFieldData?.name;
  const created = action === logActions.CREATED.name;
  const changed = (from: Word, to: Word) =>
    words(actor, 'changed', field, ...(from === undefined ? [] : ['from', from]), 'to', to);

  switch (after?.caseFieldData?.type) {
    case CASE_FIELD_TYPES.TEXT.name: {
      const old = before?.case_field_value_txt;
      return changed(!created && old ? old : undefined, bold(after.case_field_value_txt || EMPTY));
    }
    case CASE_FIELD_TYPES.DATE.name:
      return changed(
        created ? undefined : changeDate(before?.case_field_value_date),
        bold(changeDate(after.caseFieldValue?.value_date)),
      );
    case CASE_FIELD_TYPES.USERID.name:
    case CASE_FIELD_TYPES.TEAMID.name: {
      const team = after.caseFieldData.type === CASE_FIELD_TYPES.TEAMID.name;
      const status = team
        ? getAssignmentStatus(before?.caseFieldTeamValue?.name, after.caseFieldTeamValue?.name)
        : getAssignmentStatus(before?.caseFieldAgentValue?.name, after.caseFieldAgentValue?.name);
      return status ? words(actor, status) : null;
    }
    default:
      // "from" stays even without an old option: the service logs a first choice as an update.
      return changed(
        created ? undefined : (before?.caseFieldOptionValue?.name ?? null),
        bold(after?.caseFieldOptionValue?.name),
      );
  }
}

function replyAuthor(entry: ActivityLogEntry): string | undefined {
  const reply = entry.currentState?.caseReplyValues;
  return reply?.responderType === 'AGENT' ? entry.agentData?.name : reply?.requester?.name;
}

/** The one sentence of an entry's card, or nothing for a log type that has none. */
export function getLogText(
  logType: string,
  action: string,
  entry: ActivityLogEntry,
): LogSentence | null {
  const actor = getLogActor(entry);
  const line = (pieces: SentencePiece[] | null) => (pieces ? [pieces] : null);
  switch (logType) {
    case logTypes.CASE_FIELDS_VALUE.name:
      return line(fieldChange(action, entry, actor));
    case logTypes.CASE_REPLY.name:
      return line(words('Replied by', bold(replyAuthor(entry))));
    case logTypes.CASE_INTERNAL_NOTE.name: {
      const author = actor || entry.agentData?.name;
      const left =
        entry.logAction === `${logTypes.CASE_INTERNAL_NOTE.name}_${logActions.CREATED.name}`;
      return line(words(left ? 'Internal note left by' : 'Internal note edited by', bold(author)));
    }
    case logTypes.CASE_SLA.name:
      return line(
        words(
          bold(
            action === logActions.FIRST_RESPONSE_VIOLATION.name
              ? 'First Response Overdue'
              : 'Resolution Overdue',
          ),
        ),
      );
    case logTypes.CASE.name:
      return line(words(bold('Ticket'), bold(action.toLowerCase())));
    case logTypes.CHILD_LINKED.name:
    case logTypes.CHILD_UNLINKED.name:
    case logTypes.PARENT_LINKED.name:
    case logTypes.PARENT_UNLINKED.name: {
      const { childDisplayId, parentDisplayId } = entry.currentState ?? {};
      return line(
        getTicketRelations(logType, childDisplayId || parentDisplayId, entry.agentData?.name),
      );
    }
    case logTypes.TICKET_REQUESTER_VALUE.name:
      return [
        words(actor, 'changed Requestor from'),
        words(entry.previousState?.email, 'to', bold(entry.currentState?.email || EMPTY)),
      ];
    case logTypes.TICKET_FORWARD.name:
      return line(words('Ticket forwarded to', bold(actor)));
    default:
      return null;
  }
}
