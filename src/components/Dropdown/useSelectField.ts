import { useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { placeList, type FieldFrame, type ListPlacement, type SelectKind, type SelectOption } from './placement';

/** What owners reach through the field's reference. */
export interface SelectFieldHandle {
  /** Shows the default option again, without telling `onSelect`. */
  resetInput(): void;
}

interface SelectFieldConfig {
  kind: SelectKind;
  options: SelectOption[];
  defaultOption: SelectOption;
  disabled: boolean;
  onSelect: (option: SelectOption) => void;
  onOpenDropDown: () => void;
  ref?: React.Ref<SelectFieldHandle>;
}

/** Open flag, shown option, measured frame and placement shared by the two select fields. */
export function useSelectField({ kind, options, defaultOption, disabled, onSelect, onOpenDropDown, ref }: SelectFieldConfig) {
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<SelectOption>(defaultOption);
  const [frame, setFrame] = useState<FieldFrame>({ px: 0, py: 0, width: 0, height: 0 });
  const [placement, setPlacement] = useState<ListPlacement | null>(null);
  const insets = useSafeAreaInsets();

  useImperativeHandle(ref, () => ({ resetInput: () => setShown(defaultOption) }), [defaultOption]);

  const press = () => {
    if (disabled) {
      onOpenDropDown();
      return;
    }
    fieldRef.current?.measure((_x, _y, width, height, px, py) => {
      const measured = { px, py, width, height };
      setFrame(measured);
      setPlacement(placeList(kind, measured, options.length, Dimensions.get('window').height, insets.top));
    });
    setOpen(true);
    onOpenDropDown();
  };

  const choose = (option: SelectOption) => {
    onSelect(option);
    setShown(option);
    setOpen(false);
  };

  const dismiss = () => setOpen(false);
  // The list waits for a frame of real size: measuring is asynchronous.
  const listVisible = open && frame.width > 0 && frame.height > 0 && placement !== null;

  return { fieldRef, open, shown, placement, listVisible, press, choose, dismiss };
}
