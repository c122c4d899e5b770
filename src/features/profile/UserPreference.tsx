/*
 * Renders the preferences section with a push notification switch and a time zone row. The switch
 * gets its value and action from a hook, while the zone and the opening of its sheet belong to the
 * parent, which can then share the zone with the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { ActivitySVG, TimeZoneSVG } from '@/icons/profile';
import { Text, theme } from '@/ui';

import { PreferenceCard } from './PreferenceCard';
import { usePushSwitch } from './usePushSwitch';

interface UserPreferenceProps {
  handleOpenTimeZoneSheet: () => void;
  /**
   * Shown as the row's description; undefined becomes an empty text.
   */
  selectedTimeZone: string | undefined;
}

export function UserPreference({ handleOpenTimeZoneSheet, selectedTimeZone }: UserPreferenceProps) {
  // The row draws whatever enabled says, so a value put back after a refused change moves the
  // thumb back as well.
  const { enabled, toggleSwitch } = usePushSwitch();
  return (
    <View style={styles.section}>
      <Text
        fontSize={12}
        fontFamily="DMSans_700Bold"
        color={theme.colors.neutral700}
        paddingLeft={16}
        marginBottom={4}
      >
        PREFERENCES
      </Text>
      <PreferenceCard
        icon={<ActivitySVG size={20} stroke={theme.colors.neutral800} />}
        label="Push Notifications"
        description="Get notified of ticket updates & responses"
        isToggleNeeded
        isOn={enabled}
        toggleSwitch={toggleSwitch}
      />
      <PreferenceCard
        icon={<TimeZoneSVG stroke={theme.colors.neutral800} />}
        label="Time Zone"
        description={selectedTimeZone ?? ''}
        onPress={handleOpenTimeZoneSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
});
