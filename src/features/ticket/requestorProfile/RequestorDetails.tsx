/*
 * Lists a requester's details as rows of label and value. The account's properties, passed through
 * `profileProperties`, decide which rows exist and in what order; the requester's record only
 * fills in the values.
 */
import { StyleSheet } from 'react-native';

import type { ContactProperty, RequesterDetails } from '@/types';
import { Flex, Text, theme } from '@/ui';

import { ProfileSection } from './ProfileSection';
import { getContactPropertyValue, profileProperties } from './profileRules';

export interface RequestorDetailsProps {
  requesterDetails: RequesterDetails | undefined;
  /**
   * A property's `name` is the row's key and the lookup for its value, so it must be unique in the
   * list; it also serves as the label when there is none.
   */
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
    <ProfileSection title="Other Details" faded={isRequesterDeleted}>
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
    </ProfileSection>
  );
}

/**
 * The fixed label width lines the values up in one column, and a long value wraps in the space
 * left.
 */
const styles = StyleSheet.create({
  label: { width: 120 },
  value: { flex: 1 },
});
