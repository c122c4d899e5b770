/*
 * Draws a short text, with an optional icon before it, in a rounded pill whose colours, font and
 * padding come from props.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Text } from './Text';

export interface DuePillWrapperProps {
  due: string;
  bgColor?: string;
  color: string;
  icon?: ReactNode;
  /**
   * On unless set to false; it changes how the text is drawn, not `due` itself.
   */
  uppercase?: boolean;
  fontSize?: number;
  fontFamily?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

/** A deadline's pill: an optional icon and the text on a rounded background. */
export function DuePillWrapper({
  due,
  bgColor,
  color,
  icon,
  uppercase = true,
  fontSize = 10,
  fontFamily = 'DMSans_700Bold',
  paddingHorizontal = 4,
  paddingVertical = 2,
}: DuePillWrapperProps) {
  // Values that vary by caller go in the inline style; `Pill` holds the fixed ones.
  return (
    <Pill style={{ backgroundColor: bgColor, paddingHorizontal, paddingVertical }}>
      {icon}
      <Text
        fontSize={fontSize}
        fontFamily={fontFamily}
        color={color}
        textTransform={uppercase ? 'uppercase' : 'none'}
      >
        {due}
      </Text>
    </Pill>
  );
}

const Pill = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 2px;
  border-radius: 999px;
`;
