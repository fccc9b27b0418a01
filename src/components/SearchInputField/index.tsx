import React from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import { SearchBox, type SearchInputProps } from '../SearchInput';

export interface SearchInputFieldProps extends SearchInputProps {
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  /** Called after the close glyph has emptied the field. */
  clearTextSearch?: () => void;
  /** An example shown under the box. */
  valueExample?: string;
}

/** The search box of the questions screen: every change is reported, and an example line can sit under it. */
export default function SearchInputField(props: SearchInputFieldProps) {
  return <SearchBox {...props} variant="field" />;
}
