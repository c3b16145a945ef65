import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { localizedStrings } from '../core/lang';

export interface AppErrorBoundaryProps {
  children?: ReactNode;
  /** Told of every caught render error: "Name: message" and the component stack. */
  onError: (title: string, details: string) => void;
  /** Drawn in place of the broken tree; `resetError` draws the children again. */
  renderFallback?: (resetError: () => void) => ReactNode;
}

interface State {
  failed: boolean;
  /** Changes on every retry so the children mount afresh rather than reusing broken state. */
  generation: number;
}

export class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const title = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    try {
      this.props.onError(title, info.componentStack ?? '');
    } catch {
      // A failing reporter must not take the fallback card down with it.
    }
  }

  resetError = () => {
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      return this.props.renderFallback?.(this.resetError) ?? <PlainFallback onRetry={this.resetError} />;
    }
    return (
      <View key={this.state.generation} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

function PlainFallback({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.title}>{localizedStrings.fallBackMessage}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="fallback-retry">
          <Text style={styles.buttonText}>{localizedStrings.tryAgain}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { alignItems: 'center', padding: 24, borderRadius: 12, backgroundColor: '#f5f5f5', gap: 16 },
  title: { fontSize: 16, color: '#222222', textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#222222' },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
