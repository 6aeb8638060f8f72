// The last net under the whole app: a drawing error anywhere shows a French error view with a way back to
// the tabs, instead of the blank screen React leaves when nothing catches it, and goes to the log.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import LoadingErrorSmiley from '@/components/LoadingErrorSmiley';
import Text from '@/components/Text';
import Title from '@/components/Title';
import { LoggingService } from '@/services/LoggingService';
import Design from '@/theme/Design';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * The root's error view: also drawn in place of a navigation whose code could not be loaded, where its
 * button loads it again.
 */
export function RootErrorView({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.view} testID="app.error">
      <Title size="t1" centered>
        Une erreur est survenue
      </Title>
      <View style={styles.picture}>
        <LoadingErrorSmiley size={160} smiling={false} />
      </View>
      <Text centered>
        {"L'affichage de cet écran a été interrompu par un problème inattendu. Vos données ne sont pas " +
          "perdues : vous pouvez revenir à l'accueil de l'application."}
      </Text>
      <Button text="Revenir à l'accueil" onPress={onBack} style={styles.button} />
    </View>
  );
}

export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { name, message, stack } = error instanceof Error ? error : new Error(String(error));
    LoggingService.add("App - erreur d'affichage", {
      name,
      message,
      stack,
      componentStack: info.componentStack ?? null,
    });
  }

  // Drawing the tree again mounts a new navigation container, which opens on its first route: the tabs
  // for a signed-in user, the onboarding otherwise.
  private readonly backToTabs = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (this.state.failed) return <RootErrorView onBack={this.backToTabs} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Design.margins.x6,
    backgroundColor: Design.resolveColor('white'),
  },
  picture: { alignItems: 'center', marginVertical: Design.margins.x6 },
  button: { alignSelf: 'center', marginTop: Design.margins.x8 },
});
