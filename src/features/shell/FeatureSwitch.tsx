import { useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box } from '@/ui';

import { FeatureSwitchModal } from './featureSwitch/FeatureSwitchModal';
import { useNetwork } from './NetworkProvider';
import { ProfileChip } from './featureSwitch/ProfileChip';
import { useFeatureRouteSync } from './featureSwitch/useFeatureRouteSync';

const HIDDEN_OFFSET = -56;

/** The header control that switches between the tickets and the dashboards; it takes no props. */
export function FeatureSwitch() {
  const [openModal, setOpenModal] = useState(false);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
  useFeatureRouteSync();
  const offline = useNetwork().isConnected === false;

  function handleModalOpen() {
    setOpenModal(true);
    opacity.set(withTiming(1, { duration: 100 }));
    offset.set(withTiming(0, { duration: 100 }));
  }

  // The modal goes at once; the panel slides back up unseen, so the next opening starts above.
  function handleModalClose() {
    setOpenModal(false);
    opacity.set(withTiming(0, { duration: 50 }));
    offset.set(withTiming(HIDDEN_OFFSET, { duration: 50 }));
  }

  return (
    <Box>
      <ProfileChip handleModalOpen={handleModalOpen} />
      <FeatureSwitchModal
        // A modal is drawn above the offline page, so it steps aside while the phone is offline.
        openModal={openModal && !offline}
        handleModalClose={handleModalClose}
        animatedStyle={animatedStyle}
      />
    </Box>
  );
}
