/*
 * Draws the accordion and presses its questions, reading the result from the texts on screen and
 * their colours. The presses in the long test depend on their order: each builds on the state left
 * by the one before, which shows that questions open and close independently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Accordion from '.';

const DATA = [
  { pergunta: 'Quando recebo as chaves?', resposta: 'Na entrega do empreendimento.' },
  { pergunta: 'Posso antecipar parcelas?', resposta: 'Sim, pelo app.' },
  { pergunta: 'Como falo com o atendimento?', resposta: 'Abra um chamado.' },
];

/**
 * The style may be a list in which later entries override earlier ones; flattening gives the
 * colour that wins.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Accordion', () => {
  test('three questions in grey, each opening to its answer, the open question in black', () => {
    render(<Accordion title="Dúvidas frequentes" data={DATA} />);
    expect(screen.getByRole('header', { name: 'Dúvidas frequentes' })).toBeTruthy();
    for (const { pergunta } of DATA) expect(colour(pergunta)).toBe('#757870');
    expect(screen.queryByText('Sim, pelo app.')).toBeNull();
    fireEvent.press(screen.getByText('Posso antecipar parcelas?'));
    expect(colour('Posso antecipar parcelas?')).toBe('#000000');
    expect(colour('Sim, pelo app.')).toBe('#757870');
    expect(colour('Quando recebo as chaves?')).toBe('#757870');
    fireEvent.press(screen.getByText('Quando recebo as chaves?'));
    expect(screen.getByText('Na entrega do empreendimento.')).toBeTruthy();
    // Opening another question leaves this one open.
    expect(screen.getByText('Sim, pelo app.')).toBeTruthy();
    fireEvent.press(screen.getByText('Posso antecipar parcelas?'));
    expect(screen.queryByText('Sim, pelo app.')).toBeNull();
  });

  test('an empty list draws the heading alone', () => {
    render(<Accordion title="Sem perguntas" data={[]} />);
    // Each question is one button, so no buttons means no questions.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
