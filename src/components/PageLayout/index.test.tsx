/*
 * Renders the page frame with its header inside a store and checks how props pass through it. One
 * case supplies a title and a press handler, the other leaves the header props out to see the
 * header's own defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { glyphText, renderWithStore, withGlyphs } from '../../test-utils';
import PageLayout from '.';

describe('PageLayout', () => {
  test('the header with the given values above the children on the light grey content', () => {
    const onPress = jest.fn();
    renderWithStore(
      <PageLayout title="Documentos" onPress={onPress}>
        <Text>Conteúdo</Text>
      </PageLayout>,
    );
    expect(screen.getByText('Documentos')).toBeTruthy();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('page-layout-content').props.style).backgroundColor).toBe('#F9F9F9');
    // The handler given to the layout is reached through the header's back button, which is found
    // by its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('absent header props take the header defaults, and a caller background shows instead of the grey', () => {
    renderWithStore(<PageLayout containerStyles={{ backgroundColor: '#FFFFFF' }} />);
    expect(screen.getByText(glyphText('feather', 'arrow-left'), withGlyphs)).toBeTruthy();
    expect(screen.getByTestId('search-header-right-space')).toBeTruthy();
    // The caller's style follows the default in the array, so its white replaces the grey.
    expect(StyleSheet.flatten(screen.getByTestId('page-layout-content').props.style).backgroundColor).toBe('#FFFFFF');
  });
});
