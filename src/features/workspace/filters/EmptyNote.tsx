import { Text, theme } from '@/ui';

/** The line a sheet shows in place of an empty list. */
export function EmptyNote({ text }: { text: string }) {
  return (
    <Text textAlign="center" color={theme.colors.secondary500} style={{ paddingVertical: 24 }}>
      {text}
    </Text>
  );
}
