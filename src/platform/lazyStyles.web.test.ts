/*
 * Checks, with a counting pass-through as the compiler, that installing lazy styles on a sheet
 * puts the compile off until a style's value is read.
 */
import { installLazyStyles } from './lazyStyles.web';

describe('style sheets compiled when first read, in the browser', () => {
  test('a sheet is compiled once, at the first read of any of its styles, and gives the very objects it was given', () => {
    const compile = jest.fn(<T>(styles: T) => styles);
    const sheet = { create: compile as <T extends Record<string, unknown>>(styles: T) => T };
    installLazyStyles(sheet);
    // The second install finds the lazy mark on create and returns, so the wrapper is not wrapped
    // again.
    installLazyStyles(sheet);
    const card = { padding: 4 };
    const title = { fontSize: 12 };
    const styles = sheet.create({ card, title });
    expect(compile).not.toHaveBeenCalled();
    // Listing keys runs no getter.
    expect(Object.keys(styles)).toEqual(['card', 'title']);
    expect(styles.title).toBe(title);
    expect(styles.card).toBe(card);
    expect({ ...styles }).toEqual({ card, title });
    expect(compile).toHaveBeenCalledTimes(1);
  });
});
