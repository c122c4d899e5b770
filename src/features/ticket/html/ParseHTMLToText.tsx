import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { baseStyle, classesStyles, ignoredStyles, systemFonts, tagsStyles } from './htmlStyles';
import { openMessageLink } from './openLink';

export interface ParseHTMLToTextProps {
  html?: string | null;
  textColor?: string;
  textSize?: number;
}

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
  const source = useMemo(() => ({ html: html ?? '' }), [html]);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  if (!html?.trim()) return null;
  return (
    <View onLayout={handleLayout}>
      <RenderHTML
        source={source}
        contentWidth={width ?? window.width}
        systemFonts={systemFonts}
        ignoredStyles={[...ignoredStyles]}
        baseStyle={styles.base}
        tagsStyles={styles.tags}
        classesStyles={styles.classes}
        customHTMLElementModels={customHTMLElementModels}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing
        enableExperimentalGhostLinesPrevention
      />
    </View>
  );
});
