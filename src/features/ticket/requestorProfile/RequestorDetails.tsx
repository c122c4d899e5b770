import { StyleSheet, View } from 'react-native';

import type { ContactProperty, RequesterDetails } from '@/types';
import { Flex, Text, theme } from '@/ui';

import { getContactPropertyValue, profileProperties } from './profileRules';

export interface RequestorDetailsProps {
  requesterDetails: RequesterDetails | undefined;
  contactProperties: readonly ContactProperty[] | undefined;
  isRequesterDeleted: boolean;
}

/** The contact's other details, as the account's contact properties name them. */
export function RequestorDetails({
  requesterDetails,
  contactProperties,
  isRequesterDeleted,
}: RequestorDetailsProps) {
  return (
    <View style={[styles.section, isRequesterDeleted && styles.faded]}>
      <Text fontFamily="DMSans_500Medium">Other Details</Text>
      <Flex gap={16} marginTop={16}>
        {profileProperties(contactProperties).map((property) => (
          <Flex key={property.name} direction="row">
            <Text color={theme.colors.neutral800} style={styles.label}>
              {`${property.label ?? property.name}:`}
            </Text>
            <Text style={styles.value}>
              {getContactPropertyValue(property.name, requesterDetails)}
            </Text>
          </Flex>
        ))}
      </Flex>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 28,
    marginHorizontal: 16,
    paddingTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.neutral200,
  },
  faded: { opacity: 0.5 },
  label: { width: 120 },
  value: { flex: 1 },
});
