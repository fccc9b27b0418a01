/*
 * Checks which names the component index exports and which modules stay out of it.
 */
import * as components from '.';
import PageLayout from './PageLayout';

describe('the component index', () => {
  test('offers the kit by its fixed names, and leaves the page frame and the drawings to their own modules', () => {
    expect(Object.keys(components)).toEqual(
      expect.arrayContaining(['Button', 'Buttons', 'Checkbox', 'Divider', 'DividerText', 'GenericChips', 'GenericModal', 'HiperLink', 'HomeLabel', 'Loader', 'ModalBox', 'OrvalisIcon', 'OrvalisMenuItem', 'SearchHeader', 'Snackbar', 'TextUnderlined', 'TimerResendCode']),
    );
    for (const value of Object.values(components)) expect(typeof value).toBe('function');
    // Comparing by value also catches the page frame if it is exported under another name.
    expect(Object.values(components)).not.toContain(PageLayout);
    expect(Object.keys(components)).not.toEqual(expect.arrayContaining(['PageLayout']));
    // A name ending in `Icon` is taken for a drawing, with `OrvalisIcon` as the one exception.
    expect(Object.keys(components).filter((name) => name.endsWith('Icon') && name !== 'OrvalisIcon')).toEqual([]);
  });
});
