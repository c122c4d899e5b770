/*
 * Draws a sheet's title between two optional icons. The single headerStyle object is split, its
 * textStyle going to the title and the rest to the row, where it overrides the defaults.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Flex } from '../Flex';
import { Text } from '../Text';
import { theme } from '../theme';

/**
 * Lets a caller style row and title through one prop; every key except textStyle applies to the
 * row.
 */
export type SheetHeaderStyle = ViewStyle & { textStyle?: StyleProp<TextStyle> };

interface SheetHeaderProps {
  title: string;
  headerStyle?: SheetHeaderStyle;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
}

/**
 * Widens the touch area by 10 on every side without changing the layout of the row.
 */
const iconHitSlop = 10;

/** The title row of both sheet kinds; a caller's row style is laid over its own. */
export function SheetHeader({
  title,
  headerStyle,
  leftIcon,
  rightIcon,
  onLeftIconPress,
  onRightIconPress,
}: SheetHeaderProps) {
  // An absent headerStyle becomes an empty object, so both parts can be used without further
  // checks.
  const { textStyle, ...rowStyle } = headerStyle ?? {};
  return (
    <Flex
      direction="row"
      align="center"
      justify="space-between"
      style={[styles.row, rowStyle]}
      testID="sheet-header"
    >
      {leftIcon ? (
        <Pressable hitSlop={iconHitSlop} onPress={onLeftIconPress} testID="sheet-header-left">
          {leftIcon}
        </Pressable>
      ) : null}
      <Text color={theme.colors.secondary700} fontFamily="DMSans_500Medium" style={textStyle}>
        {title}
      </Text>
      {rightIcon ? (
        <Pressable hitSlop={iconHitSlop} onPress={onRightIconPress} testID="sheet-header-right">
          {rightIcon}
        </Pressable>
      ) : null}
    </Flex>
  );
}

/**
 * Defaults that rowStyle replaces key by key: a caller giving paddingBottom 8 still gets the
 * horizontal padding of 16.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral200,
    backgroundColor: theme.colors.secondary50,
  },
});
