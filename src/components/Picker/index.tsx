/*
 * Draws a labelled select field and the list that opens from it, while `useSelectField` holds the
 * state and the behaviour. A press on the field goes to `press`, a tap on a row to `choose`, and
 * closing the layer to `dismiss`; the hook answers with the option to show, the placement and
 * whether the list is visible. Unit mode changes only how options are drawn, not how they are
 * chosen.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD, SM_BREAKPOINT } from '../../config/constants';
import { theme } from '../../config/theme';
import { DEFAULT_OPTION, type SelectOption } from '../Dropdown/placement';
import SelectLayer from '../Dropdown/SelectLayer';
import { useSelectField, type SelectFieldHandle } from '../Dropdown/useSelectField';
import { Glyph } from '../OrvalisIcon/glyphs';

export interface PickerProps {
  label?: string;
  options?: SelectOption[];
  onSelect?: (option: SelectOption) => void;
  defaultOption?: SelectOption;
  disabled?: boolean;
  /**
   * Tied to the press on the field, not to the list opening: a disabled picker calls it too.
   */
  onOpenDropDown?: () => void;
  /** Each option shows a title above a subtitle (the unit choice). */
  isUnit?: boolean;
  /**
   * Goes to the hook, which offers a SelectFieldHandle through it; the Pressable itself carries
   * the hook's own `fieldRef`.
   */
  ref?: React.Ref<SelectFieldHandle>;
}

const noop = () => {};
/**
 * A shared constant keeps the default's identity between renders; a literal `[]` in the parameters
 * would be a new array each time and defeat any comparison by reference.
 */
const NO_OPTIONS: SelectOption[] = [];
const TITLE_LIMIT = 37;
const { grey, white, yellow } = theme.colors;
// Read once, when the styles are first built.
const lowWindow = Dimensions.get('window').height <= SM_BREAKPOINT.height;

/** A unit title longer than 37 characters is cut there, with "..." after it. */
export function shortTitle(title: unknown): string {
  // Without this check a missing title would appear as the word "undefined" or "null". Other
  // values are turned into text, so 0 gives "0".
  const text = title === undefined || title === null ? '' : String(title);
  // The dots come on top of the limit: 37 characters stay whole, while 38 become 37 plus "...", 40
  // in all.
  return text.length > TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT)}...` : text;
}

/**
 * Shared base, spread into several styles below and also used directly for subtitles. `capitalize`
 * affects the display only; the option's own text is unchanged.
 */
const text = { fontFamily: FONT_REGULAR, fontSize: 14, color: grey.dark, textTransform: 'capitalize' } as const;

/**
 * Entries such as `fieldUnit`, `rowUnit` and `first` hold only differences and must follow their
 * base in the style arrays. `rowUnit` lifts the fixed 28 because a unit row holds two lines of
 * text, and `first` removes the gap of 8 above the top row.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', height: lowWindow ? 65 : 80, marginBottom: 16 },
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 16, color: grey.darkest, marginTop: 16, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: white,
    borderRadius: 1,
    elevation: 2,
    borderWidth: 1,
    borderColor: grey.outline,
    height: 40,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  fieldUnit: { height: 60, paddingVertical: 4 },
  fieldDisabled: { backgroundColor: grey.disabled },
  shown: { ...text, maxWidth: '85%' },
  title: { ...text, fontFamily: FONT_BOLD },
  box: { padding: 15, borderRadius: 1, borderWidth: 1, borderColor: grey.outline },
  row: { height: 28, marginTop: 8 },
  rowUnit: { height: 'auto' },
  first: { marginTop: 0 },
  rowText: { ...text, marginBottom: 4 },
});

/** The themed select field of the owner screens, with a unit mode. */
export default function Picker({
  label = '',
  options = NO_OPTIONS,
  onSelect = noop,
  defaultOption = DEFAULT_OPTION,
  disabled = false,
  onOpenDropDown = noop,
  isUnit = false,
  ref,
}: PickerProps) {
  // The kind is always 'picker', in unit mode too.
  const { fieldRef, open, shown, placement, listVisible, press, choose, dismiss } = useSelectField({ kind: 'picker', options, defaultOption, disabled, onSelect, onOpenDropDown, ref });
  // The two-line form needs unit mode and a shown id other than 0; an option with id 0 is drawn by
  // its label. An empty `label` draws no heading and passes undefined as the accessible name, not
  // an empty one. Row keys include the index, so two options with id 3 at positions 0 and 1 become
  // "3-0" and "3-1".
  return (
    <View style={styles.outer} testID="picker">
      {label !== '' ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        ref={fieldRef}
        style={[styles.field, isUnit && styles.fieldUnit, disabled && styles.fieldDisabled]}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        accessibilityState={{ disabled, expanded: open }}
        aria-expanded={open}
      >
        {isUnit && shown.id !== 0 ? (
          <View style={styles.shown}>
            <Text style={styles.title} numberOfLines={1}>
              {shortTitle(shown.title)}
            </Text>
            <Text style={text} numberOfLines={1}>
              {shown.subtitle}
            </Text>
          </View>
        ) : (
          <Text style={styles.shown} numberOfLines={isUnit ? 2 : 1}>
            {shown.label}
          </Text>
        )}
        <Glyph family="antDesign" name={open ? 'up' : 'down'} size={18} color={disabled ? grey.dark : yellow.medium} />
      </Pressable>
      <SelectLayer visible={listVisible} placement={placement} onDismiss={dismiss} boxStyle={styles.box}>
        <ScrollView showsVerticalScrollIndicator>
          {options.map((option, index) => (
            <Pressable
              key={`${String(option.id)}-${index}`}
              style={[styles.row, isUnit && styles.rowUnit, index === 0 && styles.first]}
              onPress={() => choose(option)}
              accessibilityRole="menuitem"
            >
              {isUnit ? (
                <>
                  <Text style={styles.title}>{option.title}</Text>
                  <Text style={text} numberOfLines={1}>
                    {option.subtitle}
                  </Text>
                </>
              ) : (
                <Text style={styles.rowText} numberOfLines={1}>
                  {option.label}
                </Text>
              )}
            </Pressable>
          ))}
        </ScrollView>
      </SelectLayer>
    </View>
  );
}

export type { SelectOption } from '../Dropdown/placement';
export type { SelectFieldHandle } from '../Dropdown/useSelectField';
