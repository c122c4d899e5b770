/*
 * Draws the name field and the visibility rows of the view editor as a controlled form. The form
 * comes in as `viewData`, and each change to the name hands a whole new copy back through
 * `setViewData`. A press on a row changes nothing here: it passes the row's name to
 * `handleChooseOption` and leaves the new form to the caller. The agent's rights decide which rows
 * take a press, and the only state kept here is whether the name field has the focus.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { permissionTypes, type PermissionType } from '@/constants/ticketViews';
import type { CustomViewForm, Team } from '@/types';
import { Text, theme } from '@/ui';

import { RadioInnerCircle, RadioOuterCircle } from '../filterBar/RadioCircles';
import { getDisabledPermissionType, getTeamNames, NAME_LIMIT, type ViewRights } from './viewForm';

/** The name takes the focus once the screen has slid in. */
const FOCUS_DELAY_MS = 300;

/**
 * The rights arrive as flat flags beside the form and are gathered again by the rest pattern in
 * the component. A prop added here but not destructured there would end up in `rights`.
 */
interface ViewEditContainerProps extends ViewRights {
  viewData: CustomViewForm;
  /**
   * Takes a full form, not a change. A typed name is cut to `NAME_LIMIT` before it is handed over,
   * but a longer name already in the form is counted as it is: 30 characters read "30/24".
   */
  setViewData: (form: CustomViewForm) => void;
  ticketTeams: readonly Team[];
  handleChooseOption: (name: PermissionType) => void;
}

/** The view's name and who may use it. */
export function ViewEditContainer({
  viewData,
  setViewData,
  ticketTeams,
  handleChooseOption,
  ...rights
}: ViewEditContainerProps) {
  const nameInput = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // Runs once, on mount. Clearing the timer on unmount keeps a screen left within the delay from
  // asking for the focus afterwards.
  useEffect(() => {
    const timer = setTimeout(() => nameInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleRowPress = (name: PermissionType) => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    handleChooseOption(name);
  };

  return (
    <View style={styles.container}>
      <View style={styles.nameRow}>
        <Text>Save as</Text>
        <Text fontSize={12} color={theme.colors.secondary500}>
          {`${viewData.name.length}/${NAME_LIMIT}`}
        </Text>
      </View>
      <TextInput
        ref={nameInput}
        value={viewData.name}
        onChangeText={(name) => setViewData({ ...viewData, name: name.slice(0, NAME_LIMIT) })}
        maxLength={NAME_LIMIT}
        numberOfLines={1}
        accessibilityLabel="View name"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.inputFocused]}
      />
      <Text fontSize={12} fontFamily="DMSans_500Medium" style={styles.section}>
        AVAILABLE FOR:
      </Text>
      {Object.values(permissionTypes).map(({ name, label }) => {
        // The rows are independent of one another: with only `canUpdateTeamViews` set, the team
        // row takes presses while the public and private rows do not.
        const disabled = getDisabledPermissionType(name, rights);
        // Selected and disabled can hold together: an agent without any of the rights starts on
        // the private row, which is disabled.
        const selected = viewData.permissionType === name;
        // Only the team row can have a second line. An empty summary is falsy, so without chosen
        // teams the row keeps its 40 height instead of 56.
        const teamNames =
          name === permissionTypes.TEAM.name ? getTeamNames(viewData.teamIds, ticketTeams) : '';
        return (
          <Pressable
            key={name}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected, disabled }}
            disabled={disabled}
            onPress={() => handleRowPress(name)}
            style={[
              styles.option,
              teamNames ? styles.tallOption : null,
              disabled && styles.disabled,
            ]}
          >
            <View style={styles.optionText}>
              <Text>{label}</Text>
              {teamNames ? (
                <Text fontSize={12} color={theme.colors.secondary500} numberOfLines={1}>
                  {teamNames}
                </Text>
              ) : null}
            </View>
            <RadioOuterCircle isSelected={selected} height={16} width={16}>
              {selected ? <RadioInnerCircle height={8} width={8} /> : null}
            </RadioOuterCircle>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  input: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    fontFamily: 'DMSans_400Regular',
    fontSize: 14,
    color: theme.colors.neutral900,
  },
  inputFocused: { borderColor: theme.colors.secondary500 },
  section: { marginTop: 24, marginBottom: 8, color: theme.colors.secondary500 },
  option: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tallOption: { height: 56 },
  optionText: { flex: 1, gap: 2 },
  disabled: { opacity: 0.5 },
});
