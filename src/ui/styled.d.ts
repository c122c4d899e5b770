import 'styled-components/native';

import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // One declaration gives every style template of the app the typed theme.
  export interface DefaultTheme {
    colors: AppTheme['colors'];
    space: AppTheme['space'];
    sizes: AppTheme['sizes'];
  }
}
