import {
  allFeatures,
  getToasterContent,
  hasFeature,
  statusTypes,
  surveyTypes,
  ticketDefaultViews,
} from '@/constants';
import { NO_NUMBER, numberChoice, type NumberChoice } from '@/features/ticketActions';
import type { AppTheme } from '@/ui';
import type { CaseFieldOption, Ticket, TicketRequester } from '@/types';
import { isDeletedOrStatusClosed } from '@/utils/ticketUpdates';

import { hasOpenTarget } from '../sla/slaRules';

/** The source option's name as the pill shows it: its first "_" becomes a blank. */
export function sourceLabel(name: string | undefined): string | undefined {
  return name?.replace('_', ' ');
}

export const SURVEY_SOURCE = 'Survey Response';

const SLA_PAUSED = new Set<string>([
  statusTypes.RESOLVED.label,
  statusTypes.CLOSED.label,
  statusTypes.PENDING.label,
]);

/** The SLA shows with the account's SLA feature, for tickets not resolved, closed or pending. */
export function slaApplies(
  features: readonly string[] | null | undefined,
  statusName: string | undefined,
): boolean {
  return (
    hasFeature(features, allFeatures.TICKETS_SLA_MANAGEMENT) && !SLA_PAUSED.has(statusName ?? '')
  );
}

/** The SLA applies and a target is still open (the menu's "SLA Details"). */
export function slaOpen(slaOn: boolean, ticket: Partial<Ticket>): boolean {
  return slaOn && hasOpenTarget(ticket);
}

export function isTrashView(viewValue: string | undefined): boolean {
  return viewValue === ticketDefaultViews.TRASH_TICKETS.value;
}

/**
 * Replies are locked until the ticket and the status options are known, and for a closed ticket,
 * a deleted requester or ticket, or a ticket the service marks not editable.
 */
export function replyLocked(
  ticket: Partial<Ticket>,
  statusOptions: readonly CaseFieldOption[] | undefined,
  statusName: string | undefined,
): boolean {
  if (Object.keys(ticket).length === 0 || !statusOptions) return true;
  return isDeletedOrStatusClosed(statusName, ticket) || Boolean(ticket.notEditable);
}

/** The requester's first name, else the e-mail address. */
export function requesterFirstName(requester: TicketRequester | undefined): string {
  const first = requester?.fullName?.split(' ')[0];
  return first || requester?.email || '';
}

export interface ReplyState {
  isTrashView: boolean;
  requesterDeleted: boolean;
  isReplyDisabled: boolean;
  canReplyTicket: boolean;
}

/** Why the reply button refuses, in order; null when it opens the composer. */
export function replyRefusal(state: ReplyState): string | null {
  if (!state.isReplyDisabled && state.canReplyTicket) return null;
  if (state.isTrashView) return getToasterContent('trash');
  if (state.requesterDeleted) return getToasterContent('requester-deleted');
  if (state.canReplyTicket) return getToasterContent('closed');
  return getToasterContent('no-access');
}

export type CallAction = { kind: 'refuse'; text: string } | Exclude<NumberChoice, { kind: 'none' }>;

/** What the call button does: refuse in the Trash or for a deleted requester, else call as any caller. */
export function callAction(isTrash: boolean, requester: TicketRequester | undefined): CallAction {
  if (isTrash) return { kind: 'refuse', text: getToasterContent('trash') };
  if (requester?.isDeleted) return { kind: 'refuse', text: getToasterContent('requester-deleted') };
  const choice = numberChoice('call', requester ?? {});
  return choice.kind === 'none' ? { kind: 'refuse', text: NO_NUMBER } : choice;
}

/** The forward action refuses in the Trash. */
export function forwardRefusal(isTrash: boolean): string | null {
  return isTrash ? getToasterContent('trash') : null;
}

type SurveyDetails = NonNullable<Ticket['surveyDetails']>;

const SURVEY_SCALES = {
  [surveyTypes.CSAT.value]: { max: 5, good: (s: number) => s >= 4, middle: (s: number) => s === 3 },
  [surveyTypes.NPS.value]: { max: 10, good: (s: number) => s >= 9, middle: (s: number) => s >= 7 },
  [surveyTypes.CES.value]: { max: 7, good: (s: number) => s >= 5, middle: (s: number) => s === 4 },
} as const;

export type ScoreBand = 'good' | 'middle' | 'bad';

export interface ScorePillContent {
  text: string;
  band: ScoreBand;
}

type SurveyKind = keyof typeof SURVEY_SCALES;

function isSurveyType(type: unknown): type is SurveyKind {
  return typeof type === 'string' && Object.hasOwn(SURVEY_SCALES, type);
}

/** A missing score counts as bad. */
function bandOf(type: SurveyKind, score: number | undefined): ScoreBand {
  const scale = SURVEY_SCALES[type];
  if (score === undefined) return 'bad';
  if (scale.good(score)) return 'good';
  return scale.middle(score) ? 'middle' : 'bad';
}

/** The score pill's text and band; none without a known survey type and an answers list. */
export function scorePill(details: SurveyDetails | undefined): ScorePillContent | null {
  const type = details?.surveyType;
  if (!details?.answers || !isSurveyType(type)) return null;
  const raw = details.answers[0]?.answer_int;
  const score = typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
  return { text: `${type} - ${score || 0}/${SURVEY_SCALES[type].max}`, band: bandOf(type, score) };
}

/** The pill's text and background colours for a score of a survey type. */
export function getColorBasedOnScore(
  surveyType: string | undefined,
  score: number | undefined,
  theme: AppTheme,
): { color: string; backgroundColor: string } {
  const band = isSurveyType(surveyType) ? bandOf(surveyType, score) : 'bad';
  if (band === 'good') return { color: theme.colors.primary700, backgroundColor: '#4A9CA626' };
  if (band === 'middle') return { color: '#B47409', backgroundColor: '#F59E0B26' };
  return { color: theme.colors.negative700, backgroundColor: '#F6563326' };
}
