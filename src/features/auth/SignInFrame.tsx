/*
 * Lays out header, children and footer in one scrolling column, so that a screen supplies only its
 * own middle part and the links scroll with it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainContainer, theme, useGetKeyboardHeight } from '@/ui';

import { Footer } from './SignInFooter';
import { Header } from './SignInHeader';

/** The frame of every sign-in screen: the word mark, the screen's own column, the legal links. */
export function SignInFrame({ children }: { children: ReactNode }) {
  // The height is added to the fixed 12 of bottom padding: a keyboard of 300 gives 312, which
  // leaves room to scroll the last content above it.
  const keyboardHeight = useGetKeyboardHeight();
  return (
    <MainContainer>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 12 + keyboardHeight }]}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="always"
      >
        <Header />
        <View style={styles.column}>{children}</View>
        <Footer />
      </ScrollView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: theme.colors.white900 },
  content: { flexGrow: 1, paddingTop: 56, paddingHorizontal: 24 },
  column: { alignItems: 'center', justifyContent: 'center', gap: 24 },
});
