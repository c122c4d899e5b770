/*
 * Shows the open SLA targets in a bottom sheet that its owner controls through the ref passed in.
 * The four ticket times go through slaRows, which decides which rows exist, their order and which
 * are past; the component only lays them out and adds a pill to the overdue ones. With no open
 * target the sheet keeps its header over an empty body.
 */
import { useMemo, type RefObject } from 'react';

import { DuePillWrapper } from '@/ui';
import { OverdueSVG } from '@/icons/search';
import { Flex, Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

import { slaRows, type SlaTimes } from './slaRules';

export interface SLABottomSheetProps extends SlaTimes {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
}

/** The pill of a past target: light on the first response, strong on the resolution. */
function OverduePill({ strong }: { strong: boolean }) {
  // Text and icon share this colour, and the background takes the opposite shade, so the two
  // variants are the same pair swapped.
  const color = strong ? theme.colors.negative100 : theme.colors.negative700;
  return (
    <DuePillWrapper
      due="Overdue"
      uppercase={false}
      fontSize={12}
      fontFamily="DMSans_500Medium"
      color={color}
      bgColor={strong ? theme.colors.negative700 : theme.colors.negative100}
      paddingHorizontal={8}
      paddingVertical={4}
      icon={<OverdueSVG size={14} strokeWidth={1.5} stroke={color} />}
    />
  );
}

/** The open SLA targets with their due times; past ones are marked when the times change. */
export function SLABottomSheet({
  bottomSheetRef,
  due,
  firstResponseDue,
  resolutionTime,
  firstResponseTime,
}: SLABottomSheetProps) {
  // slaRows reads the clock when this runs, so a target that passes while the sheet is mounted
  // stays unmarked. The times are listed singly because the object built here is new on each
  // render.
  const rows = useMemo(
    () => slaRows({ due, firstResponseDue, resolutionTime, firstResponseTime }),
    [due, firstResponseDue, resolutionTime, firstResponseTime],
  );
  return (
    <OrvikBottomSheet ref={bottomSheetRef} enableDynamicSizing header="SLA Details">
      <Flex paddingHorizontal={16} paddingBottom={16} gap={16}>
        {rows.map((row) => (
          <Flex key={row.label} direction="row" align="center" justify="space-between">
            <Flex gap={4}>
              <Text fontSize={12} color={theme.colors.neutral600}>
                {row.label}
              </Text>
              <Text fontFamily="DMSans_500Medium">{row.time}</Text>
            </Flex>
            {row.overdue ? <OverduePill strong={row.strong} /> : null}
          </Flex>
        ))}
      </Flex>
    </OrvikBottomSheet>
  );
}
