import RenderHTML from '@native-html/render';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { fontFaces, theme } from '@/ui';

const systemFonts = Object.keys(fontFaces);
const baseStyle = {
  color: theme.colors.neutral900,
  fontFamily: 'DMSans_400Regular',
  fontSize: 14,
  lineHeight: 20,
} as const;
const tagsStyles = { p: { marginTop: 0, marginBottom: 8 }, a: { color: theme.colors.primary500 } };

/** The side space between the window's edge and the result text: sheet, frame and padding. */
const SIDE_SPACE = 2 * (8 + 4 + 16);

/** The rewrite's HTML drawn as native text. */
export const AssistResultHtml = memo(function AssistResultHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - SIDE_SPACE}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
    />
  );
});
