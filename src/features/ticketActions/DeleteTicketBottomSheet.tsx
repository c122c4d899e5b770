/*
 * Asks the user to confirm a move to Trash, runs it, then closes the sheet through the ref its
 * parent owns. The title and description come from the caller, and the exported text helper builds
 * both from the display id. The write's pending flag drives the button, which is disabled and
 * relabelled while the move runs.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { useMoveToBin } from '@/services/writes';
import type { DisplayId, Id } from '@/types';
import { Button, Flex, Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

export interface DeleteTicketBottomSheetProps {
  bottomSheetRef: RefObject<OrvikBottomSheetHandle | null>;
  ticketId: Id | null | undefined;
  displayId: DisplayId | string | null | undefined;
  title: string;
  description: string;
  /** After a 200 answer; the ticket's rows have already left the cached lists. */
  onDeleteSuccess?: () => void;
}

/** The two texts both callers give the sheet. */
export function moveToBinTexts(displayId: DisplayId | string) {
  return {
    title: 'Move Ticket to Trash',
    description: `Are you sure you want to move ticket #${displayId} to Trash? This action cannot be undone.`,
  };
}

export function DeleteTicketBottomSheet({
  bottomSheetRef,
  ticketId,
  displayId,
  title,
  description,
  onDeleteSuccess,
}: DeleteTicketBottomSheetProps) {
  const moveToBin = useMoveToBin();
  const busy = moveToBin.pending;

  const handleMove = async () => {
    // With no ticket id there is nothing to move, so the press just closes the sheet and the
    // success callback is not called.
    if (ticketId == null) {
      bottomSheetRef.current?.close();
      return;
    }
    const result = await moveToBin.run({ ticketId, displayId: displayId ?? '' });
    // A "busy" result leaves the sheet open and reports nothing.
    if (result.status === 'busy') return;
    // The callback runs before the close and for "done" alone; any other result that gets here
    // closes the sheet without it.
    if (result.status === 'done') onDeleteSuccess?.();
    bottomSheetRef.current?.close();
  };

  return (
    <OrvikBottomSheet ref={bottomSheetRef} enableDynamicSizing>
      <Flex padding={16} gap={8}>
        <Text fontFamily="DMSans_700Bold" fontSize={16} textAlign="center">
          {title}
        </Text>
        <Text textAlign="center" color={theme.colors.secondary800}>
          {description}
        </Text>
      </Flex>
      <Flex style={styles.footer}>
        <Button
          preset="danger"
          label={busy ? 'Moving to Trash...' : 'Move to Trash'}
          disabled={busy}
          onPress={() => void handleMove()}
        />
      </Flex>
    </OrvikBottomSheet>
  );
}

const styles = StyleSheet.create({ footer: { paddingBottom: 16 } });
