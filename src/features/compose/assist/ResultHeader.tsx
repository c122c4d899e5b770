/*
 * Draws the header row of a rewrite, with the style switch and a one-line preview on the left and
 * the credit pill and close button on the right. It keeps no state: values come in as props and
 * each press goes straight out through a callback. The body arrives as HTML and is turned into
 * plain text for the preview.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { DravoOption } from '@/constants';
import { ToklaCountSVG } from '@/icons/assist';
import { ChevronDownSVG, CloseCrossSVG } from '@/icons/navigation';
import { Flex, Text, theme } from '@/ui';
import { parseHTMLToPlainText } from '@/utils/text';

import { DravoIcons } from './dravoIcons';

interface ResultHeaderProps {
  /**
   * Undefined while no style is chosen: the switch then shows just its chevron and can still be
   * pressed.
   */
  dravoOptions: DravoOption | undefined;
  body: string;
  /**
   * Undefined leaves the pill without a number, while 0 is shown as 0, because the fallback uses
   * ?? and not ||.
   */
  toklasLeft: number | undefined;
  onSwitchStyle: () => void;
  onToggleTooltip: () => void;
  onClose: () => void;
}

/** The chosen style, the text being rewritten, the credits left and the close button. */
export function ResultHeader({
  dravoOptions,
  body,
  toklasLeft,
  onSwitchStyle,
  onToggleTooltip,
  onClose,
}: ResultHeaderProps) {
  const StyleIcon = dravoOptions ? DravoIcons[dravoOptions.value] : undefined;
  // The close icon is 28 wide, and a hitSlop of 10 on each side brings its touch area to 48.
  return (
    <Flex direction="row" align="center" style={styles.row}>
      <Flex direction="row" align="center" gap={8} style={styles.left}>
        <Pressable onPress={onSwitchStyle} style={styles.switch} testID="dravo-style-switch">
          {StyleIcon ? <StyleIcon stroke="#64748B" size={20} strokeWidth={1.7} /> : null}
          <ChevronDownSVG stroke={theme.colors.secondary500} />
        </Pressable>
        <View style={styles.divider} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.preview} testID="dravo-body">
          {parseHTMLToPlainText(body)}
        </Text>
      </Flex>
      <Flex direction="row" align="center" justify="flex-end" gap={8} style={styles.right}>
        <Pressable onPress={onToggleTooltip} style={styles.pill} testID="dravo-credits">
          <View style={styles.coin}>
            <ToklaCountSVG />
          </View>
          <Text fontFamily="DMSans_700Bold" color={theme.colors.accent500}>
            {toklasLeft ?? ''}
          </Text>
        </Pressable>
        <Pressable
          onPress={onClose}
          hitSlop={10}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          testID="dravo-close"
        >
          <CloseCrossSVG size={28} stroke={theme.colors.neutral800} />
        </Pressable>
      </Flex>
    </Flex>
  );
}

/**
 * The two sides split the row 70 to 30. The preview's flex: 1 takes what the switch and divider
 * leave of the left side, so a long body ends in an ellipsis instead of widening the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral200,
  },
  left: { width: '70%' },
  right: { width: '30%' },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    borderRadius: 8,
    backgroundColor: '#64748b14',
  },
  divider: { width: 1, height: 24, backgroundColor: theme.colors.neutral300 },
  preview: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    minHeight: 28,
    paddingRight: 10,
    marginLeft: 4,
    borderRadius: 999,
    borderWidth: 1,
    backgroundColor: theme.colors.accent50,
    borderColor: theme.colors.accent200,
  },
  coin: { marginLeft: -4 },
  close: { borderRadius: 8 },
  pressed: { backgroundColor: theme.colors.black50 },
});
