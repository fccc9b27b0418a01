/*
 * Tests the gallery window while hidden, opened at a chosen picture, and given a position or list
 * outside the usual. The same five entries serve all three cases, and results are read from the
 * drawn texts and the props of the carousel and pictures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { images } from '../../assets/images';
import { renderWithStore } from '../../test-utils';
import GalleryModal, { gallerySource } from './index';

/**
 * The entries cover both fields a picture can come from. The third has an empty path and the text
 * "null", which together count as no picture.
 */
const ENTRIES = [
  { path: 'https://cdn.example/1.jpg' },
  { picture: 'https://cdn.example/2.jpg' },
  { path: '', picture: 'null' },
  { path: 'https://cdn.example/4.jpg' },
  { path: 'https://cdn.example/5.jpg' },
];

describe('GalleryModal', () => {
  test('draws nothing while hidden', () => {
    // `modalVisible` is left out, so this also fixes hidden as the default.
    renderWithStore(<GalleryModal images={ENTRIES} />);
    expect(screen.queryByText('Galeria')).toBeNull();
  });

  test('opens at the given picture, counts places from 1, and "null" pictures show the default', () => {
    const onDismiss = jest.fn();
    renderWithStore(<GalleryModal images={ENTRIES} modalVisible position={2} description="Área de lazer" onDismiss={onDismiss} />);
    expect(screen.getByText('Galeria')).toBeTruthy();
    // `position` counts from 0 and the counter from 1, so 2 gives index 2 and "3/5".
    expect(screen.getByTestId('gallery-carousel').props.initialScrollIndex).toBe(2);
    expect(screen.getByText('3/5')).toBeTruthy();
    // The list is drawn from the third entry on; that entry has only a "null" picture.
    expect(screen.getAllByTestId('gallery-picture')[0].props.source).toBe(images.defaultImg);
    expect(ENTRIES.map(gallerySource).slice(0, 2)).toEqual([{ uri: 'https://cdn.example/1.jpg' }, { uri: 'https://cdn.example/2.jpg' }]);
    expect(screen.getByText('Área de lazer')).toBeTruthy();
    // No file was given, so there is nothing to download.
    expect(screen.queryByLabelText('Baixar arquivo')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar galeria'));
    expect(onDismiss).toHaveBeenCalledWith();
  });

  test('a position past the end is clamped, and an empty gallery says so', () => {
    const { rerender } = renderWithStore(<GalleryModal images={ENTRIES} modalVisible position={9} />);
    // Five entries end at index 4, so 9 is brought back to 4.
    expect(screen.getByTestId('gallery-carousel').props.initialScrollIndex).toBe(4);
    rerender(<GalleryModal images={[]} modalVisible />);
    expect(screen.getByText('Nenhuma imagem para exibir.')).toBeTruthy();
  });
});
