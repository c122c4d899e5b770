import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureSwitch } from '@/features/shell';
import { Flex } from '@/ui';

/** The header colour under both web screens' headers and panels. */
const WEB_HEADER_COLOR = '#36737a';

/** A web screen: its header's left side and the feature switch on the header colour, then the panel. */
export function WebScreenFrame({
  headerLeft,
  children,
}: {
  headerLeft: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <Flex direction="row" align="center" justify="space-between" style={styles.header}>
        <View style={styles.headerLeft}>{headerLeft}</View>
        <FeatureSwitch />
      </Flex>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 56, backgroundColor: WEB_HEADER_COLOR },
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  headerLeft: { flex: 1 },
});
