import {
  HTMLContentModel,
  HTMLElementModel,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type RenderersProps,
} from '@native-html/render';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Text, theme } from '@/ui';

import { baseStyle, classesStyles, ignoredStyles, systemFonts, tagsStyles } from './htmlStyles';
import { openMessageLink } from './openLink';
import { prepareBody } from './prepareBody';

export interface ParseHTMLToTextProps {
  html?: string | null;
  textColor?: string;
  textSize?: number;
}

export const SHOW_WHOLE_MESSAGE = 'Show the whole message';

const customHTMLElementModels = {
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
  }),
};

// The link's own attribute is judged, not the renderer's resolved address: a `<base>` element
// in the message would otherwise turn a relative address into an absolute one.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, _resolved, attributes) => openMessageLink(attributes.href) },
};

/**
 * How many shares of the body are drawn. A large body shows its first share at once and the rest
 * when the agent asks for it, one share per turn of the event loop, so that no turn blocks the screen.
 */
function useSharesShown(parts: readonly unknown[]) {
  const [shown, setShown] = useState({ parts, count: 1, whole: false });
  const fresh = shown.parts === parts;
  const count = fresh ? shown.count : 1;
  const whole = fresh && shown.whole;

  useEffect(() => {
    if (!whole || count >= parts.length) return undefined;
    const next = setTimeout(() => setShown({ parts, count: count + 1, whole: true }), 0);
    return () => clearTimeout(next);
  }, [whole, count, parts]);

  const showWhole = () => setShown({ parts, count, whole: true });
  return { count, asked: whole, showWhole };
}

/** Draws one HTML body as native text in the app's type, as wide as the space it is given. */
export const ParseHTMLToText = memo(function ParseHTMLToText({
  html,
  textColor = '#2B2B2B',
  textSize = 14,
}: ParseHTMLToTextProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const styles = useMemo(
    () => ({
      base: baseStyle(textColor, textSize),
      tags: tagsStyles(textColor),
      classes: classesStyles(textColor),
    }),
    [textColor, textSize],
  );
  const parts = useMemo(() => (html?.trim() ? prepareBody(html) : []), [html]);
  const sources = useMemo(() => parts.map((dom) => ({ dom })), [parts]);
  const shares = useSharesShown(parts);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  if (sources.length === 0) return null;
  return (
    <View onLayout={handleLayout}>
      <TRenderEngineProvider
        systemFonts={systemFonts}
        ignoredStyles={[...ignoredStyles]}
        baseStyle={styles.base}
        tagsStyles={styles.tags}
        classesStyles={styles.classes}
        customHTMLElementModels={customHTMLElementModels}
      >
        <RenderHTMLConfigProvider
          renderersProps={renderersProps}
          enableExperimentalMarginCollapsing
          enableExperimentalGhostLinesPrevention
        >
          {sources.slice(0, shares.count).map((source, index) => (
            <RenderHTMLSource key={index} source={source} contentWidth={width ?? window.width} />
          ))}
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
      {shares.count < sources.length && !shares.asked ? (
        <Pressable accessibilityRole="button" onPress={shares.showWhole} hitSlop={8}>
          {({ pressed }) => (
            <Text
              marginTop={8}
              fontFamily="DMSans_500Medium"
              color={pressed ? theme.colors.primary600 : theme.colors.primary500}
            >
              {SHOW_WHOLE_MESSAGE}
            </Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
});
