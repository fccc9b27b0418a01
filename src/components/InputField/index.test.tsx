/*
 * Drives the input field through its rendered output: the tests find the input by its
 * accessibility label, fire text, focus and end-of-editing events, and check the callbacks, the
 * shown value and the flattened styles. Rerendering with other props stands for an owner that
 * changes its mind about the value or the error. The size tests load the module again for each
 * window width, because the styles measure the window only once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { glyphText, loadWithWindow, withGlyphs } from '../../test-utils';
import InputField from '.';

/**
 * The frame's style is an array with false entries for states that are off; flattening gives the
 * values that win.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('input-field-frame').props.style);

describe('InputField', () => {
  // The order of the calls is part of what owners can rely on, so one shared list records all
  // three callbacks. Typing makes no e-mail report; that comes only when editing ends.
  test('reports, in order, the text and the document check while typing, then e-mail, document and text when editing ends', () => {
    const calls: unknown[][] = [];
    render(
      <InputField
        label="CPF/CNPJ"
        inputValue={(text) => calls.push(['inputValue', text])}
        isValidCpfCnpj={(check) => calls.push(['document', check])}
        isValidEmail={(invalid) => calls.push(['email', invalid])}
      />,
    );
    const input = screen.getByLabelText('CPF/CNPJ');
    fireEvent.changeText(input, '5299822472');
    fireEvent.changeText(input, '52998224725');
    // Twelve digits fit neither document, so the report goes back to an empty type that still
    // counts as valid.
    fireEvent.changeText(input, '529982247251');
    fireEvent.changeText(input, '5299822472');
    // The field reports its own stored text here and does not read the event. Ten digits are now
    // final, so the same text that passed while typing is reported as invalid.
    fireEvent(input, 'endEditing', { nativeEvent: { text: '5299822472' } });
    expect(calls).toEqual([
      ['inputValue', '5299822472'],
      ['document', { type: '', isValid: true }],
      ['inputValue', '52998224725'],
      ['document', { type: 'cpf', isValid: true }],
      ['inputValue', '529982247251'],
      ['document', { type: '', isValid: true }],
      ['inputValue', '5299822472'],
      ['document', { type: '', isValid: true }],
      ['email', true],
      ['document', { type: '', isValid: false }],
      ['inputValue', '5299822472'],
    ]);
  });

  // With 11 or 14 digits the check runs at once, without waiting for the end of editing, so a
  // wrong number is flagged on its last digit.
  test.each([
    ['111.111.111-11', { type: 'cpf', isValid: false }],
    ['11.222.333/0001-81', { type: 'cnpj', isValid: true }],
    ['00000000000000', { type: 'cnpj', isValid: false }],
  ])('typing %p reports %p', (text, check) => {
    const isValidCpfCnpj = jest.fn();
    render(<InputField label="Documento" isValidCpfCnpj={isValidCpfCnpj} />);
    fireEvent.changeText(screen.getByLabelText('Documento'), text);
    expect(isValidCpfCnpj).toHaveBeenLastCalledWith(check);
  });

  // Covers the round trip: the report changes the owner's state, the new mask comes back as a
  // prop, and the text already typed is formatted without another key press.
  test('the owner switches to the CPF pattern after a valid CPF and the field shows it formatted', () => {
    function CpfForm() {
      // Undefined makes the field fall back to its default mask.
      const [mask, setMask] = useState<string | undefined>(undefined);
      return (
        <InputField
          label="CPF"
          mask={mask}
          isValidCpfCnpj={(check) => setMask(check.type === 'cpf' && check.isValid ? '999.999.999-99' : undefined)}
        />
      );
    }
    render(<CpfForm />);
    fireEvent.changeText(screen.getByLabelText('CPF'), '52998224725');
    expect(screen.getByLabelText('CPF').props.value).toBe('529.982.247-25');
  });

  // The masked input formats before it calls back, so the owner and the field get the same text,
  // punctuation included.
  test('the telephone kind reports the formatted number', () => {
    const inputValue = jest.fn();
    render(<InputField label="Celular" type="cel-phone" maskType="BRL" withDDD dddMask="(99) " inputValue={inputValue} />);
    fireEvent.changeText(screen.getByLabelText('Celular'), '11987654321');
    expect(inputValue).toHaveBeenLastCalledWith('(11) 98765-4321');
    expect(screen.getByLabelText('Celular').props.value).toBe('(11) 98765-4321');
  });

  // The callback's argument is inverted: true means the address is malformed. The first row fails
  // because its domain has no dot and ending.
  test.each([
    ['maria@orvalis', true],
    ['MARIA.DA.SILVA@ORVALIS.BR', false],
  ])('an e-mail field left with %p reports %p', (text, invalid) => {
    const isValidEmail = jest.fn();
    render(<InputField label="Email" isValidEmail={isValidEmail} />);
    const input = screen.getByLabelText('Email');
    fireEvent.changeText(input, text);
    fireEvent(input, 'endEditing');
    expect(isValidEmail).toHaveBeenCalledWith(invalid);
  });

  // No value was given and nothing typed, so the stored text is undefined and counts as empty.
  test('an empty field with allowEmpty makes no e-mail report and shows no error', () => {
    const isValidEmail = jest.fn();
    render(<InputField label="Email" allowEmpty isValidEmail={isValidEmail} textError="Email inválido" />);
    fireEvent(screen.getByLabelText('Email'), 'endEditing');
    expect(isValidEmail).not.toHaveBeenCalled();
    expect(screen.queryByText('Email inválido')).toBeNull();
  });

  // The error comes from allowEmpty being off; required only adds the asterisk to the label. The
  // character typed first makes the second change a real clearing.
  test('clearing a required field shows the red frame and the error at once; one character removes them', () => {
    render(<InputField label="Nome" required textError="Campo obrigatório" />);
    const input = screen.getByLabelText('Nome');
    fireEvent.changeText(input, 'M');
    fireEvent.changeText(input, '');
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(screen.getByText(glyphText('ionIcons', 'alert-circle-outline'), withGlyphs)).toBeTruthy();
    // This is the fainter error colour of a field without focus; the focused one has full opacity.
    expect(frameStyle().borderColor).toBe('rgba(251, 79, 55, 0.35)');
    fireEvent.changeText(input, 'M');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(frameStyle().borderColor).toBe('rgba(207, 207, 207, 0.5)');
  });

  // The field's own empty flag and the owner's hasError both show the error. The flag starts as a
  // copy of hasError and is reset whenever that prop changes, so an owner can withdraw an error
  // the field raised itself.
  test('an empty field without allowEmpty flags itself when editing ends; clearing hasError clears that flag', () => {
    const isValidEmail = jest.fn();
    const { rerender } = render(<InputField label="Email" hasError textError="Email inválido" isValidEmail={isValidEmail} />);
    // The flag was true from the first render; this change sets it to false.
    rerender(<InputField label="Email" textError="Email inválido" isValidEmail={isValidEmail} />);
    expect(screen.queryByText('Email inválido')).toBeNull();
    fireEvent(screen.getByLabelText('Email'), 'endEditing');
    expect(isValidEmail).toHaveBeenCalledWith(true);
    expect(screen.getByText('Email inválido')).toBeTruthy();
    // Only a change of the prop resets the flag, so hasError has to go on before it can go off
    // again.
    rerender(<InputField label="Email" hasError textError="Email inválido" isValidEmail={isValidEmail} />);
    rerender(<InputField label="Email" textError="Email inválido" isValidEmail={isValidEmail} />);
    expect(screen.queryByText('Email inválido')).toBeNull();
  });

  // Typing clears the field's own flag only; the owner's error stays until the owner removes it.
  test('hasError keeps the error while typing', () => {
    render(<InputField label="CPF" hasError textError="CPF/CNPJ inválido" />);
    fireEvent.changeText(screen.getByLabelText('CPF'), '123');
    expect(screen.getByText('CPF/CNPJ inválido')).toBeTruthy();
  });

  // The pink background in inputStyle must lose: a disabled frame leaves out the caller's style
  // along with the focus and error borders. The error line below does not depend on disabled.
  test('a disabled field is grey, not editable, never has the error border, and still shows the error line', () => {
    render(<InputField label="CPF" disabled hasError textError="CPF/CNPJ inválido" inputStyle={{ backgroundColor: 'pink' }} />);
    const input = screen.getByLabelText('CPF');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholderTextColor).toBe('#808080');
    expect(StyleSheet.flatten(input.props.style).color).toBe('#696969');
    expect(frameStyle()).toMatchObject({ backgroundColor: '#E0E0E0', borderColor: 'rgba(207, 207, 207, 0.5)' });
    expect(screen.getByText('CPF/CNPJ inválido')).toBeTruthy();
  });

  // The caller asks for capitalised words, and the password setting overrides it.
  test('a password is hidden, never capitalised, and the eye toggles it', () => {
    render(<InputField label="Senha" isPassword autoCapitalize="words" />);
    const input = screen.getByLabelText('Senha');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.autoCorrect).toBe(false);
    expect(screen.getByText(glyphText('feather', 'eye-off'), withGlyphs)).toBeTruthy();
    // The button is named after what a press will do, so its name changes with each press and the
    // second lookup needs the other one.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyphText('feather', 'eye'), withGlyphs)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  });

  // No maxLength is passed, and the field hands on the text as it receives it, so the cut from 60
  // to 50 characters happens in the masked input with the default mask.
  test('defaults: label "input", placeholder "exemplo", words capitalised, fifty characters at most', () => {
    const inputValue = jest.fn();
    render(<InputField inputValue={inputValue} />);
    const input = screen.getByLabelText('input');
    expect(input.props.placeholder).toBe('exemplo');
    expect(input.props.autoCapitalize).toBe('words');
    // Without a keyboardType the field leaves the prop out.
    expect(input.props.keyboardType).toBeUndefined();
    fireEvent.changeText(input, 'x'.repeat(60));
    expect(inputValue).toHaveBeenLastCalledWith('x'.repeat(50));
  });

  // What was typed gives way only because the prop changed from Ana to Beatriz; rerendering with
  // Ana again would keep Anabela.
  test('a new value replaces the shown text', () => {
    const { rerender } = render(<InputField label="Nome" value="Ana" />);
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Anabela');
    rerender(<InputField label="Nome" value="Beatriz" />);
    expect(screen.getByLabelText('Nome').props.value).toBe('Beatriz');
  });

  // The two widths sit on either side of the breakpoint, which itself still counts as narrow.
  test.each([
    [320, 18, 35, 12, 13],
    [321, 23, 45, 14, 16],
  ])('a window %i wide: icons %i, frame %i, label %i, input %i', (width, icon, frame, labelSize, inputSize) => {
    // The import at the top has already fixed its sizes, so the module must be loaded anew under
    // the given width.
    const sized = loadWithWindow({ width }, () => require('.'));
    const Sized: typeof InputField = sized.default;
    expect(sized.ICON_SIZE).toBe(icon);
    render(<Sized label="Nome" />);
    expect(frameStyle()).toMatchObject({ height: frame, minHeight: frame, maxHeight: frame });
    expect(StyleSheet.flatten(screen.getByText('Nome').props.style).fontSize).toBe(labelSize);
    expect(StyleSheet.flatten(screen.getByLabelText('Nome').props.style).fontSize).toBe(inputSize);
  });

  // Even with an icon name, hasIcon set to false changes just the text's left padding; the slot
  // keeps its 15% of the row.
  test.each([
    [true, 0],
    [false, 20],
  ])('with hasIcon %s the icon slot stays and the text has left padding %i', (hasIcon, padding) => {
    render(<InputField label="Nome" iconName="person-outline" hasIcon={hasIcon} />);
    expect(StyleSheet.flatten(screen.getByTestId('input-field-icon-slot').props.style).width).toBe('15%');
    expect(StyleSheet.flatten(screen.getByLabelText('Nome').props.style).paddingLeft).toBe(padding);
  });
});

// Focus has to be visible on the rounded frame, since the inner input's outline is switched off.
describe('InputField focus', () => {
  // With an error, the focused border is the full error red and not the yellow, so focusing never
  // hides the error.
  test.each([
    ['a plain field', false, '#FFB718'],
    ['a field with an error', true, 'rgba(251, 79, 55, 1)'],
  ])('%s shows its focus on the pill, and the inner input draws no ring of its own', (_case, hasError, focusedBorder) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InputField label="Email" hasError={hasError} onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByLabelText('Email');
    // Taken before focusing, so the last comparison proves that blur restores the very same
    // border.
    const resting = frameStyle().borderColor;
    fireEvent(input, 'focus');
    expect(frameStyle().borderColor).toBe(focusedBorder);
    expect(frameStyle().borderColor).not.toBe(resting);
    expect(StyleSheet.flatten(input.props.style).outlineWidth).toBe(0);
    fireEvent(input, 'blur');
    expect(frameStyle().borderColor).toBe(resting);
    // The field keeps its own focus state and must still pass both events on, once each.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
