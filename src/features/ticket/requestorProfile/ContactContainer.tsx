/*
 * Draws the head of a requester's profile and passes presses on to its parent; it opens no sheet,
 * call or mail itself. Name and e-mail are derived from the requester's details on each render,
 * and details may be undefined. A deleted requester is drawn faded with a pill beside the name,
 * and the three buttons are disabled.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneSVG } from '@/icons/swipe';
import { EmailLetterSVG, TextSVG } from '@/icons/ticketDetail';
import type { RequesterDetails } from '@/types';
import { Avatar, Button, Flex, Text, theme } from '@/ui';

import type { NumberKind } from './useContactActions';
import { detailText, requesterEmail, requesterName } from './profileRules';

export interface ContactContainerProps {
  requesterDetails: RequesterDetails | undefined;
  isRequesterDeleted: boolean;
  /**
   * Text and Call share this callback; the kind tells the parent which of the two was pressed.
   */
  handleOpenPhoneBottomSheet: (kind: NumberKind) => void;
  handleOpenMail: () => void;
}

/**
 * One round tile with its caption. The label goes both to the button itself and to the text under
 * the icon, so the two cannot differ.
 */
function ContactButton({
  label,
  icon,
  onPress,
  disabled,
}: {
  label: string;
  icon: ReactElement;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Button preset="tile" label={label} onPress={onPress} disabled={disabled}>
      <View style={styles.circle}>{icon}</View>
      <Text fontSize={12} color={theme.colors.secondary800} marginTop={6}>
        {label}
      </Text>
    </Button>
  );
}

/** The contact's head: avatar, name, e-mail and the Text, Mail and Call buttons. */
export function ContactContainer({
  requesterDetails,
  isRequesterDeleted,
  handleOpenPhoneBottomSheet,
  handleOpenMail,
}: ContactContainerProps) {
  const name = requesterName(requesterDetails);
  // Shown under the name, and given to the avatar when the details hold no e-mail text of their
  // own.
  const email = requesterEmail(requesterDetails);
  const iconColor = theme.colors.secondary700;
  // The fade is set on the avatar, the name and the e-mail one by one rather than on a common
  // parent, because a parent's opacity would also dim the "Deleted" pill.
  return (
    <Flex align="center" marginTop={16}>
      <View style={isRequesterDeleted && styles.faded}>
        <Avatar
          width={72}
          height={72}
          rounded="xl"
          textSize={20}
          name={name}
          email={detailText(requesterDetails, 'email') || email}
        />
      </View>
      <Flex direction="row" align="center" gap={8} marginTop={12}>
        <Text
          fontSize={20}
          fontFamily="DMSans_500Medium"
          style={isRequesterDeleted && styles.faded}
        >
          {name}
        </Text>
        {isRequesterDeleted ? (
          <View style={styles.deleted}>
            <Text fontSize={12} color={theme.colors.negative500}>
              Deleted
            </Text>
          </View>
        ) : null}
      </Flex>
      <Text
        color={theme.colors.neutral800}
        marginTop={2}
        style={isRequesterDeleted && styles.faded}
      >
        {email}
      </Text>
      <Flex direction="row" gap={32} marginTop={24}>
        <ContactButton
          label="Text"
          icon={<TextSVG size={24} stroke={iconColor} />}
          onPress={() => handleOpenPhoneBottomSheet('text')}
          disabled={isRequesterDeleted}
        />
        <ContactButton
          label="Mail"
          icon={<EmailLetterSVG size={24} stroke={iconColor} />}
          onPress={handleOpenMail}
          disabled={isRequesterDeleted}
        />
        <ContactButton
          label="Call"
          icon={<PhoneSVG size={24} stroke={iconColor} />}
          onPress={() => handleOpenPhoneBottomSheet('call')}
          disabled={isRequesterDeleted}
        />
      </Flex>
    </Flex>
  );
}

/**
 * The circle's radius is half its 44-point side; change the three numbers together or it stops
 * being round.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#64748b14',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleted: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.negative500,
    backgroundColor: theme.colors.negative50,
  },
});
