/*
 * Turns a toast request into a card. The toast library picks an entry of `toastConfig` by kind,
 * and that renderer hands the content and press action from `props` to `ToastCard`, which chooses
 * between a card with a button and a plain message card. Message cards share one layout and differ
 * only in the look found by kind.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ChevronRightSVG } from '@/icons/navigation';
import { AlertSVG, InfoFilledSVG, TickFilledSVG } from '@/icons/notices';
import type { ToastCardProps, ToastKind } from '@/services/toaster';

import { Text } from '../Text';
import { theme } from '../theme';

// Read once at load: a toast keeps the width the app started with, even after a rotation.
const windowWidth = Dimensions.get('window').width;

/**
 * The button toast is left out because it has its own card, so the look table needs no entry for
 * it.
 */
type MessageKind = Exclude<ToastKind, 'buttonToast'>;

interface MessageLook {
  background: string;
  border: string;
  icon: ReactNode;
  textColor: string;
}

/**
 * The `Record` type makes a new message kind fail to compile until it has a look here. The icon
 * elements are created once at load and reused by every card of their kind.
 */
const messageLooks: Record<MessageKind, MessageLook> = {
  successToast: {
    background: theme.colors.accent100,
    border: '#d7d6fe',
    icon: <TickFilledSVG />,
    textColor: '#2B2B2B',
  },
  errorToast: {
    background: theme.colors.negative600,
    border: '#64748b66',
    icon: <AlertSVG size={24} fill="#FFF" />,
    textColor: '#FFF',
  },
  warningToast: {
    background: theme.colors.warning200,
    border: '#64748b66',
    icon: <InfoFilledSVG size={20} fill="#2B2B2B" />,
    textColor: '#2B2B2B',
  },
  secondaryToast: {
    background: theme.colors.secondary,
    border: '#64748b66',
    icon: <TickFilledSVG fill="#56B0BB" />,
    textColor: 'white',
  },
};

function MessageCard({ kind, content }: { kind: MessageKind; content: string }) {
  const look = messageLooks[kind];
  return (
    <View
      style={[
        styles.card,
        styles.messageCard,
        { backgroundColor: look.background, borderColor: look.border },
      ]}
      testID={kind}
    >
      {look.icon}
      <Text fontFamily="DMSans_500Medium" color={look.textColor} style={styles.messageText}>
        {content}
      </Text>
    </View>
  );
}

// The press action travels under its own name so that nothing but the button can take it up.
function ButtonCard({ content, onSaveView }: { content: string; onSaveView?: () => void }) {
  return (
    <View style={[styles.card, styles.buttonCard]} testID="buttonToast">
      <Text color="white" paddingLeft={16} style={styles.buttonCardText}>
        {content}
      </Text>
      <Pressable onPress={onSaveView} style={styles.cardButton} accessibilityRole="button">
        <Text color="#fff" fontFamily="DMSans_500Medium">
          Save View
        </Text>
        <ChevronRightSVG size={16} stroke="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * `onSaveView` may be passed with any kind, but the message kinds drop it.
 */
interface ToastCardOfKindProps {
  kind: ToastKind;
  content: string;
  onSaveView?: () => void;
}

/** The card of one toast kind; only the button toast's own button calls `onSaveView`. */
export function ToastCard({ kind, content, onSaveView }: ToastCardOfKindProps) {
  // The comparison also narrows `kind` to a message kind in the second branch, which `MessageCard`
  // requires for its lookup.
  return kind === 'buttonToast' ? (
    <ButtonCard content={content} onSaveView={onSaveView} />
  ) : (
    <MessageCard kind={kind} content={content} />
  );
}

/**
 * Fixes the kind in a closure, so the card drawn depends on the config key and not on the `type`
 * in the params. The library's own `onPress` is ignored too; only `props.onPress` goes on, renamed
 * to `onSaveView`. `props` must be present, as its fields are read without a check.
 */
function rendererOf(kind: ToastKind) {
  return function renderCard({ props }: ToastConfigParams<ToastCardProps>) {
    return <ToastCard kind={kind} content={props.content} onSaveView={props.onPress} />;
  };
}

/** One renderer per toast kind; each reads only the `props` that the toaster put there. */
export const toastConfig = {
  buttonToast: rendererOf('buttonToast'),
  successToast: rendererOf('successToast'),
  errorToast: rendererOf('errorToast'),
  secondaryToast: rendererOf('secondaryToast'),
  warningToast: rendererOf('warningToast'),
} satisfies Record<ToastKind, ToastConfig[string]>;

/**
 * On a window 360 wide the card is 328, and the message text starts from 296, which is the card
 * less its 16 of padding on each side. The icon and the gap of 8 have to fit in that space as
 * well, so the text gives way by shrinking. The button card has no padding of its own: its text
 * and button bring theirs, which lets the stretched button's left border run the card's full
 * height.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth - 32,
    minHeight: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  messageCard: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 8,
    borderWidth: 0.5,
    shadowColor: '#0000001f',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  // The text may shrink below its width so that a long message stays inside the card.
  messageText: { width: windowWidth - 64, flexShrink: 1 },
  buttonCard: {
    backgroundColor: theme.colors.secondary800,
    justifyContent: 'space-between',
  },
  buttonCardText: { flexShrink: 1 },
  cardButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: 16,
    borderLeftWidth: 1,
    borderLeftColor: '#ffffff33',
  },
});
