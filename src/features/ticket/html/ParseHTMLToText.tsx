import {
  type Document,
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
import { inLaterFrame } from './drawTurns';
import { prepareBody, prepareOpening } from './prepareBody';

export interface ParseHTMLToTextProps {
  html?: string | null;
  textColor?: string;
  textSize?: number;
}

export const SHOW_WHOLE_MESSAGE = 'Show the whole message';

// A new list on every drawing would make the renderer build its engine, and every share's tree, again.
const IGNORED_STYLES = [...ignoredStyles];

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

/** A body this long, in characters, is drawn in a later frame than the screen around it. */
const LATER_LENGTH = 32 * 1024;

/** A long body starts with no share drawn, so that the screen around it draws first. */
const firstCount = (html: string) => (html.length > LATER_LENGTH ? 0 : 1);

/**
 * The shares of a body to draw. A long body is read only as far as its first share, drawn a frame
 * after the screen; the whole is read when the agent asks for it, and drawn share by share, one
 * per frame, so that no frame is blocked for long.
 */
function useShares(html: string) {
  const [state, setState] = useState({ html, count: firstCount(html), whole: false });
  const fresh = state.html === html;
  const count = fresh ? state.count : firstCount(html);
  const asked = fresh && state.whole;
  const opening = useMemo(() => (html.trim() ? prepareOpening(html) : null), [html]);
  const whole = useMemo(() => (asked && html.trim() ? prepareBody(html) : null), [asked, html]);
  const parts = whole ?? (opening ? [opening.first] : []);

  useEffect(() => {
    if (count >= parts.length) return undefined;
    return inLaterFrame(() => setState({ html, count: count + 1, whole: asked }));
  }, [html, count, asked, parts.length]);

  const showWhole = () => setState({ html, count: 1, whole: true });
  return {
    parts: parts.slice(0, count),
    more: Boolean(opening?.more) && !asked && count > 0,
    showWhole,
  };
}

/** One share of a body; its source stays the same object while the share does. */
const BodyShare = memo(function BodyShare({
  dom,
  contentWidth,
}: {
  dom: Document;
  contentWidth: number;
}) {
  const source = useMemo(() => ({ dom }), [dom]);
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
});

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
  const shares = useShares(html ?? '');

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  if (!html?.trim()) return null;
  return (
    <View onLayout={handleLayout}>
      <TRenderEngineProvider
        systemFonts={systemFonts}
        ignoredStyles={IGNORED_STYLES}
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
          {shares.parts.map((dom, index) => (
            <BodyShare key={index} dom={dom} contentWidth={width ?? window.width} />
          ))}
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
      {shares.more ? (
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
