/*
 * Draws two equal buttons, one of them selected, to switch between ticket and requestor hits. The
 * choice is held by the parent: a press reports a boolean, and the new look follows when the prop
 * comes back changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

interface SearchToggleProps {
  isTicketsActive: boolean;
  /**
   * Receives true for tickets and false for requestors, also when that choice is already active.
   */
  setIsTicketsActive: (ticketsActive: boolean) => void;
}

/** Which kind of hit the results show: "Tickets" or "Requestors". */
export function SearchToggle({ isTicketsActive, setIsTicketsActive }: SearchToggleProps) {
  return (
    <View style={styles.toggle}>
      <Choice label="Tickets" active={isTicketsActive} onPress={() => setIsTicketsActive(true)} />
      <Choice
        label="Requestors"
        active={!isTicketsActive}
        onPress={() => setIsTicketsActive(false)}
      />
    </View>
  );
}

function Choice({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  // Text and fill change together, since the active fill is white and would swallow the white text
  // of the inactive state.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={label}
      style={[styles.choice, active ? styles.active : null]}
    >
      <Text fontFamily="DMSans_500Medium" color={active ? '#444B5A' : '#FFFFFF'}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', gap: 8, marginTop: 16 },
  choice: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  active: { backgroundColor: '#FFFFFF' },
});
