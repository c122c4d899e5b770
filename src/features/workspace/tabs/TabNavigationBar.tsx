/*
 * Draws the tab bar from the navigator's state and decides what a press does. A press is first
 * emitted to the tab's screen, and tabPressOutcome then weighs the screen's reply, the focus and
 * the account's features. The result is a navigation, an error toast or nothing.
 */
import type { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { NotificationsSVG, OverviewSVG, TicketsSVG } from '@/icons/tabBar';
import { toaster } from '@/services/toaster';
import { useAppSelector } from '@/state';
import { Text } from '@/ui';

import { tabIconKind, tabPressOutcome, type TabIconKind } from './tabRules';

/** What the tab navigator hands its tab bar. */
export type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

const NOT_AVAILABLE = "This feature isn't available for your account.";

/**
 * The Record type makes a missing icon a compile error when a new kind is added.
 */
const icons: Record<TabIconKind, typeof TicketsSVG> = {
  tickets: TicketsSVG,
  overview: OverviewSVG,
  notifications: NotificationsSVG,
};

/** The conversation area's own tab bar, hidden while the keyboard is shown. */
export function TabNavigationBar({
  state,
  descriptors,
  navigation,
  isKeyboardVisible,
}: TabBarProps & { isKeyboardVisible: boolean }) {
  const theme = useTheme();
  // Undefined while there is no account, in which case a press on the overview is refused.
  const features = useAppSelector((store) => store.session.session.account?.features);
  // Stays below the hooks: returning before them would change the number of hooks between renders,
  // which React does not allow.
  if (isKeyboardVisible) return null;

  return (
    <View
      role="tablist"
      style={{
        flexDirection: 'row',
        backgroundColor: theme.colors.white900,
        borderTopWidth: 1,
        borderTopColor: '#F1F1F1',
        paddingVertical: 8,
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.06,
        shadowRadius: 6,
        elevation: 8,
      }}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const focused = state.index === index;
        // tabBarLabel wins over title, and the route name comes last. A label may also be a render
        // function; then no text is drawn and the route name serves as the accessible name.
        const label = options?.tabBarLabel ?? options?.title ?? route.name;
        const Icon = icons[tabIconKind(route.name)];
        const colour = focused ? theme.colors.primary800 : theme.colors.neutral800;

        const handlePress = () => {
          // Emitted before anything is decided, also for the focused tab, so the screen's
          // listeners can react or call preventDefault.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          const outcome = tabPressOutcome({
            routeName: route.name,
            isFocused: focused,
            defaultPrevented: event.defaultPrevented,
            features,
          });
          // 'stay' matches neither line, so a press on the focused tab or a prevented one ends
          // here.
          if (outcome === 'refuse') toaster({ type: 'errorToast', content: NOT_AVAILABLE });
          if (outcome === 'navigate') navigation.navigate(route.name, route.params);
        };

        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            aria-label={typeof label === 'string' ? label : route.name}
            onPress={handlePress}
            style={{ flex: 1, alignItems: 'center', gap: 2 }}
          >
            <Icon
              size={24}
              strokeWidth={1.2}
              stroke={colour}
              fill={focused ? '#4A9CA626' : 'transparent'}
            />
            {typeof label === 'string' ? (
              <Text
                fontSize={12}
                color={colour}
                fontFamily={focused ? 'DMSans_500Medium' : 'DMSans_400Regular'}
              >
                {label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
