import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Flex } from '../Flex';
import { Text } from '../Text';
import { theme } from '../theme';

export type SheetHeaderStyle = ViewStyle & { textStyle?: StyleProp<TextStyle> };

interface SheetHeaderProps {
  title: string;
  headerStyle?: SheetHeaderStyle;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
}

const iconHitSlop = 10;

export function SheetHeader({
  title,
  headerStyle,
  leftIcon,
  rightIcon,
  onLeftIconPress,
  onRightIconPress,
}: SheetHeaderProps) {
  const { textStyle, ...rowStyle } = headerStyle ?? {};
  return (
    <Flex
      direction="row"
      align="center"
      justify="space-between"
      paddingHorizontal={rowStyle.paddingHorizontal ?? 16}
      paddingBottom={rowStyle.paddingBottom ?? 16}
      style={[
        {
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.neutral200,
          backgroundColor: theme.colors.secondary50,
        },
        rowStyle,
      ]}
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
