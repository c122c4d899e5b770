import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

import { fontFaces, theme } from '@/ui';

const { colors } = theme;

const FACES = {
  regular: 'DMSans_400Regular',
  medium: 'DMSans_500Medium',
  bold: 'DMSans_700Bold',
  italic: 'DMSans_400Regular_Italic',
} as const;

/** Every face the renderer may be asked for; any other family falls back to the base face. */
export const systemFonts = Object.keys(fontFaces);

/**
 * Styles of the message's own that the app's type overrides. Bold and italic come from the faces,
 * never from a synthetic weight or slant, so weight and style are dropped with the families.
 */
export const ignoredStyles = ['fontFamily', 'fontWeight', 'fontStyle'] as const;

// Bold and italic are faces: the weight and slant stay normal so the face is not thickened again.
const regular = { fontFamily: FACES.regular, fontWeight: 'normal', fontStyle: 'normal' } as const;
const medium = { ...regular, fontFamily: FACES.medium } as const;
const bold = { ...regular, fontFamily: FACES.bold } as const;
const italic = { ...regular, fontFamily: FACES.italic } as const;

export function baseStyle(textColor: string, textSize: number): MixedStyleDeclaration {
  return { ...regular, color: textColor, fontSize: textSize };
}

export function tagsStyles(textColor: string): MixedStyleRecord {
  return {
    p: { ...regular, marginTop: 2, marginBottom: 2, marginLeft: 0, marginRight: 0 },
    b: bold,
    strong: bold,
    i: italic,
    em: italic,
    u: {
      ...regular,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: textColor,
    },
    a: regular,
    ol: regular,
    div: regular,
    td: regular,
    span: regular,
    ul: { ...regular, paddingLeft: 6 },
    li: { ...regular, paddingLeft: 3 },
    table: { ...regular, width: '100%' },
    th: medium,
    center: { textAlign: 'center', alignItems: 'center' },
  };
}

/** The editor's own markup; the heading sizes are absolute, whatever the base size. */
export function classesStyles(textColor: string): MixedStyleRecord {
  const mention = {
    ...medium,
    color: colors.accent600,
    backgroundColor: colors.accent100,
  } as const;
  const heading = (fontSize: number) => ({ ...bold, fontSize });
  return {
    'case-reply-user_mention': mention,
    'orvik-mention': mention,
    'text-bold': bold,
    'text-italic': italic,
    'text-underline': {
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: textColor,
    },
    'text-code': {
      ...regular,
      color: '#F97316',
      backgroundColor: colors.neutral100,
      paddingLeft: 4,
      paddingRight: 4,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: colors.neutral200,
      borderRadius: 4,
    },
    'block-code': {
      ...regular,
      padding: 16,
      display: 'flex',
      color: colors.neutral900,
      backgroundColor: colors.neutral100,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: colors.neutral200,
      borderRadius: 8,
    },
    'block-h1': heading(20),
    'block-h2': heading(18),
    'block-h3': heading(16),
    'block-h4': heading(14),
    'block-h5': heading(14),
    'block-h6': heading(14),
    'block-ul': { paddingLeft: 6 },
    'block-listitem': { paddingLeft: 3 },
  };
}
