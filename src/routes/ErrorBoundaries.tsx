import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '../components/Button';
import { theme } from '../config/theme';
import { reloadFailedScreens } from './screens/lazyScreen';

interface BoundaryProps {
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

interface ScreenBoundaryProps extends BoundaryProps {
  /** Present when the stack has a screen to go back to. */
  onBack?: () => void;
}

/**
 * Around each screen: a screen that cannot draw (its code did not arrive, or
 * it broke while drawing) shows a message in its place, and the rest of the
 * app stays as it is.
 */
export class ScreenErrorBoundary extends Component<ScreenBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The kind only: a message may carry what the screen was drawing.
    console.warn('[TELA] Falha ao exibir a tela:', describe(error));
  }

  retry = () => {
    reloadFailedScreens();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <View style={styles.page} testID="screen-error" accessibilityRole="alert">
        <Text style={styles.title}>Não foi possível abrir esta tela</Text>
        <Text style={styles.body}>Verifique sua conexão com a internet e tente novamente.</Text>
        <View style={styles.actions}>
          <Button label="Tentar novamente" onPress={this.retry} />
          {onBack ? <Button label="Voltar" secondary onPress={onBack} style={styles.second} /> : null}
        </View>
      </View>
    );
  }
}

/** Around the whole app: any error while drawing shows a message, never a blank page. */
export class RootErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('[APP] Falha ao exibir o aplicativo:', describe(error));
  }

  retry = () => {
    reloadFailedScreens();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app-error" accessibilityRole="alert">
        <Text style={styles.title}>Algo deu errado</Text>
        <Text style={styles.body}>Não foi possível exibir o aplicativo. Tente novamente em instantes.</Text>
        <View style={styles.actions}>
          <Button label="Tentar novamente" onPress={this.retry} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: theme.colors.white },
  title: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.black, textAlign: 'center', marginBottom: 8 },
  body: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.black, textAlign: 'center', marginBottom: 24 },
  actions: { width: '80%' },
  second: { marginTop: 12 },
});
