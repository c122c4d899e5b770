import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webView } from '@/platform/webView';
import { theme } from '@/ui';

import type { WebSessionPage } from './useWebSessionPage';

interface WebSessionPanelProps {
  page: WebSessionPage;
  bottomMargin: number;
  bounces?: boolean;
}

/** The white panel with the web page and the cover that hides it until the target page reports. */
export function WebSessionPanel({ page, bottomMargin, bounces }: WebSessionPanelProps) {
  return (
    <View style={styles.panel}>
      {page.address ? (
        // The address is the view's identity: a new address gets a new view.
        <webView.WebPage
          key={page.address}
          url={page.address}
          onNavigation={page.handleNavigationStateChange}
          onLoadError={page.handleLoadError}
          canLoad={page.canLoad}
          onRefused={page.handleRefused}
          bottomMargin={bottomMargin}
          bounces={bounces}
        />
      ) : null}
      {page.covered ? (
        <View style={styles.cover} testID="web-page-cover">
          <ActivityIndicator size="large" color={theme.colors.secondary500} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white900,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white900,
  },
});
