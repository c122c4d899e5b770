/*
 * Shows the two legal links under the sign-in screens, with a thin divider between them. A press
 * on a FooterLink passes its address to openPage, which hands it to the platform's page opener;
 * the text darkens while pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_URL } from '@/constants/settings';
import { outsidePage } from '@/platform/outsidePage';
import { logHttpError } from '@/services/httpError';
import { Text, theme } from '@/ui';

/**
 * The press handler does not wait for the page. A rejected open is caught here and logged, so it
 * neither becomes an unhandled rejection nor shows the user a message.
 */
function openPage(url: string) {
  outsidePage.open(url).catch((error: unknown) => logHttpError('Error opening page', error));
}

function FooterLink({ label, url }: { label: string; url: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={() => openPage(url)}>
      {({ pressed }) => (
        <Text fontSize={12} color={pressed ? theme.colors.neutral900 : theme.colors.neutral800}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

export function Footer() {
  return (
    <View style={styles.footer}>
      <FooterLink label="Privacy Policy" url={PRIVACY_POLICY_URL} />
      <View style={styles.divider} />
      <FooterLink label="Terms & Conditions" url={TERMS_URL} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 88,
  },
  divider: { width: 1, height: 8, backgroundColor: theme.colors.neutral300 },
});
