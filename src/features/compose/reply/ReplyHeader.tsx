/*
 * Draws the top bar of the composer, where the user switches between a reply and an internal note,
 * starts the AI assist or closes the composer. It holds no state: the current type comes in as a
 * prop and presses go out through callbacks, so the marked pill changes only when the parent
 * passes a new type back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ConversationType } from '@/constants';
import { DravoSVG } from '@/icons/assist';
import { InternalNoteSVG, TicketReplySVG } from '@/icons/conversation';
import { CloseCrossSVG } from '@/icons/navigation';
import { Flex, Text, theme } from '@/ui';

interface ReplyHeaderProps {
  type: ConversationType;
  onType: (type: ConversationType) => void;
  /**
   * False does not remove the AI button: it stays in its place, disabled and at half opacity.
   */
  isDravoVisible: boolean;
  onDravo: () => void;
  onClose: () => void;
}

/**
 * Both looks set the same two colours, and the border's width is in `styles.pill`, so a pill keeps
 * its size when the choice changes.
 */
const CHOSEN = { backgroundColor: '#64748B14', borderColor: theme.colors.secondary400 };
const OTHER = { backgroundColor: 'transparent', borderColor: '#64748B33' };

/**
 * The icon comes ready-made from the header, because the note icon's fill depends on the choice
 * while the reply icon's does not.
 */
function TypePill({
  label,
  chosen,
  icon,
  onPress,
}: {
  label: string;
  chosen: boolean;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.pill, chosen ? CHOSEN : OTHER]}
    >
      {icon}
      <Text fontSize={13} fontFamily="DMSans_500Medium" color={theme.colors.secondary800}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The composer's header: reply or note, the AI button and the way out. */
export function ReplyHeader({ type, onType, isDravoVisible, onDravo, onClose }: ReplyHeaderProps) {
  // Any type other than `INTERNAL_NOTE` marks the Reply pill, so exactly one pill is marked at a
  // time.
  const isNote = type === 'INTERNAL_NOTE';
  // Pressing the pill that is already marked still calls `onType` with the same type. The close
  // icon is 24 wide, and its `hitSlop` of 10 on each side makes the touch area 44.
  return (
    <Flex direction="row" align="center" justify="space-between" style={styles.header}>
      <Flex direction="row" gap={8} align="center">
        <TypePill
          label="Reply"
          chosen={!isNote}
          icon={<TicketReplySVG size={16} />}
          onPress={() => onType('REPLY')}
        />
        <TypePill
          label="Internal Note"
          chosen={isNote}
          icon={<InternalNoteSVG size={16} fill={isNote ? '#64748B14' : '#FFF'} />}
          onPress={() => onType('INTERNAL_NOTE')}
        />
      </Flex>
      <Flex direction="row" gap={8} align="center">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="AI assist"
          disabled={!isDravoVisible}
          onPress={onDravo}
          style={({ pressed }) => [
            styles.dravo,
            !isDravoVisible && styles.disabled,
            pressed && styles.dravoPressed,
          ]}
        >
          <DravoSVG />
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
        >
          <CloseCrossSVG size={24} />
        </Pressable>
      </Flex>
    </Flex>
  );
}

/**
 * A pill's radius of 16 is half its height of 32, which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.neutral200,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
  },
  dravo: { width: 32, height: 32, borderRadius: 8 },
  dravoPressed: { backgroundColor: '#7158F526' },
  disabled: { opacity: 0.5 },
  divider: { width: 1, height: 16, backgroundColor: theme.colors.neutral200 },
});
