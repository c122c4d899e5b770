/*
 * Renders a survey score as a small coloured pill, or nothing when the survey cannot be scored.
 * The text comes from scorePill and the colours from getColorBasedOnScore.
 */
import { StyleSheet, View } from 'react-native';

import type { Ticket } from '@/types';
import { Text, theme } from '@/ui';

import { getColorBasedOnScore, scorePill } from './ticketScreenRules';

/** The requester's survey score, coloured by how good it is on its survey's scale. */
export function ScorePill({ surveyDetails }: { surveyDetails: Ticket['surveyDetails'] }) {
  // Null means that the survey type or the answers are missing; an empty answers list still gives
  // a pill reading 0.
  const content = scorePill(surveyDetails);
  if (!content) return null;
  // Only the first answer counts, and an undefined score gets the bad colours.
  const { color, backgroundColor } = getColorBasedOnScore(
    surveyDetails?.surveyType,
    surveyDetails?.answers?.[0]?.answer_int,
    theme,
  );
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      <Text fontSize={12} fontFamily="DMSans_500Medium" color={color}>
        {content.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
