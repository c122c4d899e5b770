import type { ComponentType } from 'react';

import type { DravoOption } from '@/constants';
import {
  ConciseSVG,
  ExpandSVG,
  FormalSVG,
  InformalSVG,
  QuirkySVG,
  RephraseSVG,
} from '@/icons/assist';
import type { LineIconProps } from '@/icons/IconCanvas';

/** Each rewrite style's icon, by the style's value. */
export const DravoIcons: Readonly<Record<DravoOption['value'], ComponentType<LineIconProps>>> = {
  REPHRASE: RephraseSVG,
  EXPAND: ExpandSVG,
  CONCISE: ConciseSVG,
  FORMAL: FormalSVG,
  INFORMAL: InformalSVG,
  QUIRKY: QuirkySVG,
};
