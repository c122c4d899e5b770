import { ChoiceRow } from '@/ui';

interface ViewCardProps {
  label: string;
  isCustom?: boolean;
  isSelected?: boolean;
  onPress: () => void;
  onLongPress?: () => void;
}

/** One row of the views switcher; only a custom row answers a long press. */
export function ViewCard({
  label,
  isCustom = false,
  isSelected = false,
  onPress,
  onLongPress,
}: ViewCardProps) {
  const handleLongPress = isCustom && onLongPress ? onLongPress : undefined;
  return (
    <ChoiceRow
      label={label}
      selected={isSelected}
      onPress={onPress}
      onLongPress={handleLongPress}
    />
  );
}
