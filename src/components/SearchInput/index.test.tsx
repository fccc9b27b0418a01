/*
 * Exercises two search boxes through their rendered fields. SearchInput keeps its own text,
 * starting from value, and reports it when an edit ends; the browser cases fire submit and blur in
 * different orders to settle which of them counts as an end. SearchInputField is checked for
 * passing changes and clearing on to its owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithStore } from '../../test-utils';
import SearchInputField from '../SearchInputField';
import SearchInput from './index';

describe('SearchInput', () => {
  test('starts with its value, reports the typed text at the end of editing, and the close glyph empties only the box', () => {
    const onEndEditing = jest.fn();
    renderWithStore(<SearchInput placeholder="Buscar notícias" value="obra" onEndEditing={onEndEditing} />);
    const field = screen.getByPlaceholderText('Buscar notícias');
    expect(field.props.value).toBe('obra');
    fireEvent.changeText(field, 'obras novas');
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'obras novas' } });
    expect(onEndEditing.mock.calls[0][0].nativeEvent.text).toBe('obras novas');

    fireEvent.press(screen.getByLabelText('Limpar busca'));
    // The value prop is still "obra", so the box shows its own text rather than following the
    // prop.
    expect(field.props.value).toBe('');
    // The owner keeps its own search text: nobody is told.
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  test('clear empties the box when it turns on and lets the person type while it stays on', () => {
    const { rerender } = renderWithStore(<SearchInput placeholder="Buscar" value="casa" />);
    // Only the change of clear from off to on empties the box. The second rerender keeps it on,
    // and "jardim" must survive that.
    rerender(<SearchInput placeholder="Buscar" value="casa" clear />);
    const field = screen.getByPlaceholderText('Buscar');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'jardim');
    rerender(<SearchInput placeholder="Buscar" value="casa" clear />);
    expect(field.props.value).toBe('jardim');
  });
});

describe('SearchInput in the browser', () => {
  const os = Platform.OS;
  beforeAll(() => {
    // Platform.OS is shared by the whole test file, so the saved value is put back afterwards;
    // otherwise the later tests would also run as web.
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  // Each row lists a name, the events to fire and the texts expected in the reports. A blur
  // straight after a submit adds nothing, but a new focus or a changed text starts another edit
  // that can be reported again, even with the same text.
  test.each<[string, string[], string[]]>([
    ['a submit and the blur that follows it end one edit', ['submitEditing', 'blur'], ['casa']],
    ['the same text submitted twice is searched twice', ['submitEditing', 'blur', 'focus', 'submitEditing'], ['casa', 'casa']],
    ['leaving the field without a submit ends the edit', ['blur'], ['casa']],
    ['typing after a submit makes the blur a new end', ['submitEditing', 'change:casas', 'blur'], ['casa', 'casas']],
  ])('%s', (_case, steps, reported) => {
    const onEndEditing = jest.fn();
    renderWithStore(<SearchInput placeholder="Buscar" value="casa" onEndEditing={onEndEditing} />);
    const field = screen.getByPlaceholderText('Buscar');
    for (const step of steps) {
      // "change:" is seven characters long, so slice(7) of "change:casas" types "casas". Other
      // steps are fired by name without any event data, so the reported text has to come from the
      // component itself.
      if (step.startsWith('change:')) fireEvent.changeText(field, step.slice(7));
      else fireEvent(field, step);
    }
    expect(onEndEditing.mock.calls.map(([event]) => event.nativeEvent.text)).toEqual(reported);
  });
});

describe('SearchInputField', () => {
  test('reports every change and its clearing, and shows the example line only when given', () => {
    const onChange = jest.fn();
    const clearTextSearch = jest.fn();
    const { rerender } = renderWithStore(
      <SearchInputField placeholder="Digite sua dúvida" onChange={onChange} clearTextSearch={clearTextSearch} valueExample="Ex.: boleto vencido" />,
    );
    // Fires the native change event rather than changeText, because the owner expects the whole
    // event and not just the string.
    fireEvent(screen.getByPlaceholderText('Digite sua dúvida'), 'change', { nativeEvent: { text: 'b' } });
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: 'b' } });
    fireEvent.press(screen.getByLabelText('Limpar busca'));
    expect(clearTextSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ex.: boleto vencido')).toBeTruthy();
    // This rerender also drops both handlers, so the field has to render without them.
    rerender(<SearchInputField placeholder="Digite sua dúvida" />);
    expect(screen.queryByText('Ex.: boleto vencido')).toBeNull();
  });
});
