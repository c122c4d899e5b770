/*
 * Draws one pressable row with a label, an optional line for the chosen value, and marks at the
 * right edge. It holds no state, so the caller decides what is selected, disabled or filled in.
 */
import { Pressable, View } from 'react-native';

import { ChevronRightSVG } from '@/icons/navigation';
import { PrimaryTick } from '@/icons/search';
import { Text, theme } from '@/ui';

export interface FilterCardProps {
  label: string;
  onPress: () => void;
  /**
   * Governs both the chevron and the dot before it; with false, only the tick of a selected row
   * can appear at the right.
   */
  hasIcon?: boolean;
  /**
   * An empty string counts as no value: neither the second line nor the dot is drawn.
   */
  selectedOption?: string;
  isDisabled?: boolean;
  isSelected?: boolean;
}

/** One row of the filter editor: the field or comparator, and what its condition holds. */
export function FilterCard({
  label,
  onPress,
  hasIcon = true,
  selectedOption,
  isDisabled = false,
  isSelected = false,
}: FilterCardProps) {
  // The selected tint wins over the pressed colour. Its last two hex digits are the opacity: 26 is
  // 38 of 255, about 15 percent.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={isSelected}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: 40,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 8,
        opacity: isDisabled ? 0.5 : 1,
        backgroundColor: isSelected ? '#4A9CA626' : pressed ? theme.colors.black50 : 'transparent',
      })}
    >
      <View style={{ width: '80%' }}>
        <Text>{label}</Text>
        {selectedOption ? (
          <Text
            fontSize={12}
            fontFamily="DMSans_500Medium"
            color="#4A9CA6"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {selectedOption}
          </Text>
        ) : null}
      </View>
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 4,
        }}
      >
        {hasIcon && selectedOption ? (
          <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: '#4a9ca699' }} />
        ) : null}
        {hasIcon ? <ChevronRightSVG size={24} strokeWidth={1.2} /> : null}
        {isSelected ? <PrimaryTick /> : null}
      </View>
    </Pressable>
  );
}
