/*
 * Draws a select field and its floating list, and keeps no state of its own. `useSelectField`
 * supplies the shown option, the open flag and the placement, and receives the presses: on the
 * field, on an option, and beside the list. `fieldRef` has to stay on the pressable field, since
 * the list is placed from that element's frame. The placement helpers and types are exported again
 * at the end, so owners can import them from here.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_REGULAR, FONT_SEMIBOLD } from '../../config/constants';
import { normalize } from '../normalize';
import { Glyph } from '../OrvalisIcon/glyphs';
import { DEFAULT_OPTION, type SelectOption } from './placement';
import SelectLayer from './SelectLayer';
import { useSelectField, type SelectFieldHandle } from './useSelectField';
import { theme } from '../../config/theme';

export interface DropdownProps {
  label?: string;
  options?: SelectOption[];
  /**
   * Receives the owner's own option object, added fields included.
   */
  onSelect?: (option: SelectOption) => void;
  /**
   * Shown until a choice is made and again after `resetInput`; an `id` of 0 gives it the
   * placeholder colour.
   */
  defaultOption?: SelectOption;
  disabled?: boolean;
  /**
   * Called on a press even when the field is disabled and no list opens.
   */
  onOpenDropDown?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the full-screen layer behind the list, not the white box.
   */
  dropdownStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<SelectFieldHandle>;
}

const noop = () => {};
/**
 * One shared array, so leaving out `options` does not hand the hook a new array on every render.
 */
const NO_OPTIONS: SelectOption[] = [];
/**
 * Read once when the module loads, so the 90% caps below do not follow a later rotation; a width
 * of 390 gives 351.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The row height of 20 matches the estimate per row in `placeList`. Change both together, or a
 * list opening above the field will sit at the wrong distance from it.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FONT_SEMIBOLD, fontSize: normalize(15), color: theme.colors.grey.charcoal, marginVertical: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
    borderRadius: 25,
    shadowColor: 'rgba(207, 207, 207, 0.25)',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    maxWidth: windowWidth * 0.9,
    padding: 10,
    paddingHorizontal: 15,
  },
  fieldDisabled: { backgroundColor: theme.colors.grey.snow },
  text: { fontFamily: FONT_REGULAR, fontSize: normalize(13), maxWidth: '85%', color: theme.colors.grey.charcoal },
  placeholder: { color: theme.colors.grey.mist },
  box: { padding: 15, borderRadius: 15, maxWidth: windowWidth * 0.9 },
  row: { maxHeight: 20 },
  rowText: { fontFamily: FONT_REGULAR, fontSize: normalize(13), color: theme.colors.black },
});

/** The select field of the search screens, with overridable styles. */
export default function Dropdown({
  label = '',
  options = NO_OPTIONS,
  onSelect = noop,
  defaultOption = DEFAULT_OPTION,
  disabled = false,
  onOpenDropDown = noop,
  containerStyle,
  inputStyle,
  dropdownStyle,
  ref,
}: DropdownProps) {
  // The kind selects the offsets in `placeList`: 5 both below and above for a dropdown.
  const { fieldRef, open, shown, placement, listVisible, press, choose, dismiss } = useSelectField({ kind: 'dropdown', options, defaultOption, disabled, onSelect, onOpenDropDown, ref });
  // The comparison is strict, so only the number 0 marks a placeholder. Disabling the field also
  // greys out a real choice.
  const faint = shown.id === 0 || disabled;
  const textStyle: StyleProp<TextStyle> = [styles.text, faint && styles.placeholder];
  // Row keys join the id with the index, so options with equal ids do not clash.
  return (
    <View style={containerStyle}>
      {label !== '' ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        ref={fieldRef}
        style={[styles.field, disabled && styles.fieldDisabled, inputStyle]}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        accessibilityState={{ disabled, expanded: open }}
        aria-expanded={open}
      >
        <Text style={textStyle} numberOfLines={1}>
          {shown.label}
        </Text>
        <Glyph family="antDesign" name={open ? 'up' : 'down'} size={18} color={theme.colors.grey.icon} />
      </Pressable>
      <SelectLayer visible={listVisible} placement={placement} onDismiss={dismiss} layerStyle={dropdownStyle} boxStyle={styles.box}>
        <ScrollView horizontal>
          <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
            {options.map((option, index) => (
              <Pressable key={`${String(option.id)}-${index}`} style={styles.row} onPress={() => choose(option)} accessibilityRole="menuitem">
                <Text style={styles.rowText} numberOfLines={1}>
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </ScrollView>
      </SelectLayer>
    </View>
  );
}

export { DEFAULT_OPTION, placeList } from './placement';
export type { SelectOption } from './placement';
export type { SelectFieldHandle } from './useSelectField';
