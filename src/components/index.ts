/*
 * The component index. Components of later features join it as they land;
 * the kit's own modules import each other directly, never through here.
 */
export { default as Button } from './Button';
export { default as Buttons } from './Buttons';
export { default as Checkbox } from './Checkbox';
export { default as Divider } from './Divider';
export { default as DividerText } from './DividerText';
export { default as GenericChips } from './GenericChips';
export { default as GenericModal } from './GenericModal';
export { default as HiperLink } from './HiperLink';
export { default as HomeLabel } from './HomeLabel';
export { default as InputField } from './InputField';
export { default as Loader } from './Loader';
export { default as ModalBox } from './ModalBox';
export { default as OrvalisIcon } from './OrvalisIcon';
export { default as OrvalisMenuItem } from './OrvalisMenuItem';
export { default as PasswordCheckList } from './PasswordCheckList';
export { default as SearchHeader } from './SearchHeader';
export { default as Snackbar } from './Snackbar';
export { default as TextUnderlined } from './TextUnderlined';
