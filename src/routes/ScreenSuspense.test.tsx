import { act, render, screen } from '@testing-library/react-native';
import React, { lazy, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { screenLayout } from './ScreenSuspense';

describe('the screen layout', () => {
  test('a screen whose code is still arriving shows the kit loader, with no store behind it, then the screen', async () => {
    let arrive: (module: { default: ComponentType }) => void = () => {};
    const Screen = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (arrive = resolve)));
    render(<View>{screenLayout({ children: <Screen /> })}</View>);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.getAllByTestId('loader-dot')).toHaveLength(3);
    await act(async () => arrive({ default: () => <Text>Tela pronta</Text> }));
    expect(screen.getByText('Tela pronta')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
