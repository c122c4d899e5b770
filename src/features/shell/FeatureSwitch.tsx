import { useState } from 'react';
import { Animated, Platform } from 'react-native';

import { Box } from '@/ui';

import { FeatureSwitchModal } from './featureSwitch/FeatureSwitchModal';
import { useNetwork } from './NetworkProvider';
import { ProfileChip } from './featureSwitch/ProfileChip';
import { useFeatureRouteSync } from './featureSwitch/useFeatureRouteSync';

const HIDDEN_OFFSET = -56;
// A browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

function slide(opacity: Animated.Value, offset: Animated.Value, open: boolean, duration: number) {
  Animated.parallel([
    Animated.timing(opacity, { toValue: open ? 1 : 0, duration, useNativeDriver }),
    Animated.timing(offset, { toValue: open ? 0 : HIDDEN_OFFSET, duration, useNativeDriver }),
  ]).start();
}

/** The header control that switches between the tickets and the dashboards; it takes no props. */
export function FeatureSwitch() {
  const [openModal, setOpenModal] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const animatedStyle = { opacity, transform: [{ translateY: offset }] };
  useFeatureRouteSync();
  const offline = useNetwork().isConnected === false;

  function handleModalOpen() {
    setOpenModal(true);
    slide(opacity, offset, true, 100);
  }

  // The modal goes at once; the panel slides back up unseen, so the next opening starts above.
  function handleModalClose() {
    setOpenModal(false);
    slide(opacity, offset, false, 50);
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
