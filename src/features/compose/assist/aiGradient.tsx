import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/ui';

/** The AI gradient's colours, spread evenly on the sheets. */
const AI_COLOURS = ['#3A868F', '#AD97EC', '#F4B0B0'] as const;

/** The options sheet's background: a light sweep from right to left under the white list. */
export function GradientBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={['#EAE9FE', '#E6F3F4']}
      start={{ x: 1, y: 0.5 }}
      end={{ x: 0, y: 0.5 }}
      style={[style, styles.background]}
    />
  );
}

/**
 * Bold text filled with the AI gradient. The mask draws the text's shape; an invisible copy gives
 * the gradient the text's own size.
 */
export function GradientText({
  children,
  style,
  ...textProps
}: TextProps & { children: ReactNode }) {
  const text = (
    <Text fontFamily="DMSans_700Bold" {...textProps} style={style}>
      {children}
    </Text>
  );
  return (
    <MaskedView maskElement={text}>
      <LinearGradient colors={AI_COLOURS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
        <View style={styles.hidden}>{text}</View>
      </LinearGradient>
    </MaskedView>
  );
}

interface GradientFrameProps {
  width: number;
  outerRadius: number;
  innerRadius: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A frame of the AI gradient, lower left to upper right, around a white panel. */
export function GradientFrame({
  width,
  outerRadius,
  innerRadius,
  children,
  style,
}: GradientFrameProps) {
  return (
    <LinearGradient
      colors={AI_COLOURS}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[{ padding: width, borderRadius: outerRadius }, style]}
    >
      <View style={[styles.panel, { borderRadius: innerRadius }]}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 16 },
  hidden: { opacity: 0 },
  panel: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
