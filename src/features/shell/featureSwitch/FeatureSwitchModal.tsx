/*
 * Draws the feature menu as a transparent modal: one row for each entry of featureRows, then a
 * tinted block with the swipe settings and the profile. The caller owns the open state and the
 * animation; this component only reads the session and current feature from the store and asks to
 * be closed. Rows navigate through afterClose, and a feature row first asks featureDestination
 * whether the session allows it, ending in a toast when it does not.
 */
import { router } from 'expo-router';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import type { FeatureArea } from '@/constants/features';
import { routes } from '@/constants/routes';
import { InsightSVG, TiltedTicketSVG } from '@/icons/featureSwitch';
import { ChevronRightSVG } from '@/icons/navigation';
import { PrimaryTick } from '@/icons/search';
import { SwipeActionSVG } from '@/icons/swipe';
import { toaster } from '@/services/toaster';
import { useAppSelector } from '@/state';
import { Avatar, Text, theme } from '@/ui';

import { featureDestination, featureRows, NOT_AVAILABLE } from './featureRules';
import { MenuRow } from './MenuRow';

const CHEVRON = '#767676';
/**
 * Keyed by the feature names used in featureRows; a feature added there needs an icon here, or the
 * lookup below has nothing to render.
 */
const rowIcons = { CASE_MANAGEMENT: TiltedTicketSVG, EXECUTIVE_DASHBOARD: InsightSVG } as const;

interface FeatureSwitchModalProps {
  openModal: boolean;
  handleModalClose: () => void;
  animatedStyle: Animated.WithAnimatedObject<ViewStyle>;
}

/** The "SWITCH TO" menu; every action closes it first and acts once the close has been drawn. */
export function FeatureSwitchModal({
  openModal,
  handleModalClose,
  animatedStyle,
}: FeatureSwitchModalProps) {
  const { width } = useWindowDimensions();
  const session = useAppSelector((state) => state.session.session);
  const currentFeature = useAppSelector((state) => state.currentFeature.currentFeature);
  const user = session.user;

  // The order matters: the close is requested first, and the action waits for the next animation
  // frame, so navigation or a toast doesn't start in the same pass as the state change that hides
  // the modal.
  function afterClose(action: () => void) {
    handleModalClose();
    requestAnimationFrame(action);
  }

  function handleFeatureSwitch(feature: FeatureArea) {
    afterClose(() => {
      // Access is worked out on the tap, not when the rows are drawn, so a feature the account
      // lacks still shows its row and answers with the toast. The session is the one from the
      // render that created this handler.
      const destination = featureDestination(feature, session);
      if (destination) router.navigate(destination);
      else toaster({ type: 'errorToast', content: NOT_AVAILABLE });
    });
  }

  // The backdrop comes before the panel, so the panel lies on top of it and only presses outside
  // the panel close the menu that way. Taking 16 from the window width leaves 8 on each side of
  // the centred panel: a 390 wide window gives 374. The animated style stands last and so wins
  // over the fixed styles.
  return (
    <Modal visible={openModal} transparent statusBarTranslucent onRequestClose={handleModalClose}>
      <Pressable
        style={styles.backdrop}
        onPress={handleModalClose}
        accessibilityLabel="Close the menu"
      />
      <Animated.View style={[styles.panel, { width: width - 16 }, animatedStyle]}>
        <Text fontSize={12} fontFamily="DMSans_700Bold" color="#767676" marginBottom={4}>
          SWITCH TO
        </Text>
        {featureRows.map(({ label, feature }) => {
          const Icon = rowIcons[feature];
          const selected = feature === currentFeature;
          return (
            <MenuRow
              key={feature}
              label={label}
              icon={<Icon />}
              trailing={selected ? <PrimaryTick /> : null}
              selected={selected}
              onPress={() => handleFeatureSwitch(feature)}
            />
          );
        })}
        <Divider />
        <Tinted>
          {currentFeature === 'CASE_MANAGEMENT' ? (
            <MenuRow
              label="Swipe Actions"
              icon={<SwipeActionSVG />}
              trailing={<ChevronRightSVG stroke={CHEVRON} />}
              onPress={() => afterClose(() => router.navigate(routes.swipeActions))}
            />
          ) : null}
          <MenuRow
            label={user?.name ?? ''}
            icon={
              <Avatar
                name={user?.name}
                email={user?.email}
                imageSrc={user?.profilePic}
                width={20}
                height={20}
                textSize={12}
                rounded="full"
              />
            }
            trailing={<ChevronRightSVG stroke={CHEVRON} />}
            onPress={() => afterClose(() => router.navigate(routes.profile))}
          />
        </Tinted>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  panel: {
    position: 'absolute',
    top: 56,
    alignSelf: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: theme.colors.white900,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});

/**
 * The theme argument is renamed to t because theme is already imported in this module.
 */
const Divider = styled.View`
  height: 1px;
  margin-top: 8px;
  margin-bottom: 8px;
  background-color: ${({ theme: t }) => t.colors.neutral100};
`;

const Tinted = styled.View`
  border-radius: 12px;
  padding: 4px;
  background-color: #64748b0a;
`;
