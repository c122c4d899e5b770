import type { ReactElement } from 'react';

import { swipeActionOptions } from '@/constants/swipeActions';
import { ForwardSVG, PhoneSVG, PrioritySVG, ReplySwipeSVG, StatusSVG } from '@/icons/swipe';
import { BinSVG } from '@/icons/viewActions';

interface SwipeActionStyle {
  label: string;
  icon: (size: number, stroke: string) => ReactElement;
  /** Fills the preview card on the settings screen. */
  light: string;
  /** Draws the icon on the preview card. */
  preview: string;
  /** Fills a list row's reveal panel. */
  dark: string;
}

/** The look of each swipe action, by its value. */
export const swipeActionStyles: Readonly<Record<string, SwipeActionStyle>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, SwipeActionStyle>, {
    [swipeActionOptions.REPLY.value]: {
      label: swipeActionOptions.REPLY.label,
      icon: (size: number, stroke: string) => (
        <ReplySwipeSVG size={size} stroke={stroke} strokeWidth={1.8} />
      ),
      light: '#4A9CA614',
      preview: '#36737A',
      dark: '#56B0BB',
    },
    [swipeActionOptions.CALL_REQUESTOR.value]: {
      label: swipeActionOptions.CALL_REQUESTOR.label,
      icon: (size: number, stroke: string) => <PhoneSVG size={size} stroke={stroke} />,
      light: '#F4FAF1',
      preview: '#437720',
      dark: '#437720',
    },
    [swipeActionOptions.STATUS.value]: {
      label: swipeActionOptions.STATUS.label,
      icon: (size: number, stroke: string) => (
        <StatusSVG size={size} stroke={stroke} strokeWidth={1} />
      ),
      light: '#F3F9FF',
      preview: '#007AFF',
      dark: '#3E90FD',
    },
    [swipeActionOptions.PRIORITY.value]: {
      label: swipeActionOptions.PRIORITY.label,
      icon: (size: number, stroke: string) => <PrioritySVG size={size} stroke={stroke} />,
      light: '#64748B0F',
      preview: '#444B5A',
      dark: '#444B5A',
    },
    [swipeActionOptions.FORWARD.value]: {
      label: swipeActionOptions.FORWARD.label,
      icon: (size: number, stroke: string) => <ForwardSVG size={size} stroke={stroke} />,
      light: '#5F5CB014',
      preview: '#5F5CB0',
      dark: '#5F5CB0',
    },
    [swipeActionOptions.MOVE_TO_BIN.value]: {
      label: swipeActionOptions.MOVE_TO_BIN.label,
      icon: (size: number, stroke: string) => <BinSVG size={size} stroke={stroke} />,
      light: '#FFF6F3',
      preview: '#D14729',
      dark: '#D14729',
    },
  }),
);

/** A stored value that is none of the six: a panel in this colour, a white card, no icon or label. */
export const FALLBACK_PANEL = '#56B0BB';
export const FALLBACK_CARD = '#FFFFFF';

const styleOf = (value: string | null | undefined) =>
  value == null ? undefined : swipeActionStyles[value];

export function returnSwipeActionIcons(
  value: string | null | undefined,
  size: number,
  stroke: string,
) {
  return styleOf(value)?.icon(size, stroke);
}

export function returnSwipeActionBg(value: string | null | undefined): string | undefined {
  return styleOf(value)?.light;
}

export function getSwipeActionDarkBg(value: string | null | undefined): string | undefined {
  return styleOf(value)?.dark;
}

export function swipeActionLabel(value: string | null | undefined): string | undefined {
  return styleOf(value)?.label;
}

/** The action's icon on a preview card: 32 points in its preview colour. */
export function returnIcon(value: string | null | undefined) {
  const style = styleOf(value);
  return style?.icon(32, style.preview);
}
