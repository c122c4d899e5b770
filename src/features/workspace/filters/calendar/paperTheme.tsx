import {
  configureFonts,
  MD3LightTheme,
  type MD3Theme,
  type ProviderProps,
} from 'react-native-paper';

import { ChevronLeftSVG, ChevronRightSVG, CloseCrossSVG } from '@/icons/navigation';
import { theme } from '@/ui';

type Variant = keyof MD3Theme['fonts'];
type IconRenderer = NonNullable<NonNullable<ProviderProps['settings']>['icon']>;

// The library components draw in the app's own faces: medium where they ask for weight 500.
const fonts = configureFonts({
  config: Object.fromEntries(
    (Object.keys(MD3LightTheme.fonts) as Variant[]).map((variant) => [
      variant,
      {
        fontFamily:
          MD3LightTheme.fonts[variant].fontWeight === '500'
            ? 'DMSans_500Medium'
            : 'DMSans_400Regular',
      },
    ]),
  ),
});

export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: theme.colors.primary500,
    onPrimary: theme.colors.white900,
    primaryContainer: theme.colors.primary100,
    onPrimaryContainer: theme.colors.primary900,
    onSurface: theme.colors.neutral900,
    onSurfaceVariant: theme.colors.secondary500,
    backdrop: theme.colors.black500,
    surface: theme.colors.white900,
    elevation: { ...MD3LightTheme.colors.elevation, level3: theme.colors.white900 },
  },
};

const ICONS = {
  'chevron-left': ChevronLeftSVG,
  'chevron-right': ChevronRightSVG,
  close: CloseCrossSVG,
} as const;

/**
 * The names the library components ask for, drawn with the app's own icons: the app ships no icon
 * font, and an unknown name draws nothing rather than a placeholder glyph.
 */
const drawIcon: IconRenderer = ({ name, color, size }) => {
  const Icon = typeof name === 'string' && name in ICONS ? ICONS[name as keyof typeof ICONS] : null;
  return Icon ? <Icon size={size} stroke={color} /> : null;
};

export const paperSettings: ProviderProps['settings'] = { icon: drawIcon };
