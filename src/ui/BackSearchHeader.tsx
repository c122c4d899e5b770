/*
 * Draws a header row with a back arrow and, as a separate piece, a search box that a screen can
 * place in it. Neither piece keeps state: the text comes in as `value`, and typing or clearing
 * reports the new text through `onChangeText`, so the screen must store it for the box to change.
 * Going back is likewise left to the screen's `onBack`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CloseCrossSVG, LeftArrowSVG } from '@/icons/navigation';
import { SearchSVG } from '@/icons/search';

import { theme } from './theme';

/** A screen's header row: the back arrow, then what the screen puts beside it. */
export function BackSearchHeader({
  onBack,
  children,
}: {
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <Pressable role="button" aria-label="Back" onPress={onBack}>
        <LeftArrowSVG size={28} strokeWidth={1.8} />
      </Pressable>
      {children}
    </View>
  );
}

interface HeaderSearchProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** The search box of a `BackSearchHeader`, with a cross that clears it once there is text. */
export function HeaderSearch({ value, onChangeText, placeholder }: HeaderSearchProps) {
  // A fragment, not a view, so the input and the icon sit directly in the header row: the row's
  // gap spaces them, and the input's `flex: 1` takes the width left over.
  return (
    <>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        aria-label={placeholder}
        placeholderTextColor={theme.colors.neutral500}
        numberOfLines={1}
        style={styles.search}
      />
      {value ? (
        <Pressable role="button" aria-label="Clear search" onPress={() => onChangeText('')}>
          <CloseCrossSVG size={28} />
        </Pressable>
      ) : (
        <SearchSVG size={20} stroke={theme.colors.secondary500} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: theme.colors.neutral200,
  },
  search: {
    flex: 1,
    fontFamily: 'DMSans_400Regular',
    fontSize: 16,
    color: theme.colors.neutral900,
  },
});
