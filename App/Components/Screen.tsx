import { Component } from 'react';
import { BackHandler, type NativeEventSubscription, Platform } from 'react-native';

export type ScreenNavigation = Readonly<{ goBack: () => void }>;

export type ScreenProps = Readonly<{ navigation?: ScreenNavigation }>;

/**
 * The base of screens that answer Android's hardware back button themselves.
 * A screen replaces `handleBackButtonClick`: true consumes the event, false
 * passes it to the next listener (and, with none left, to the system).
 * Override it as a method, so the base's listener reaches the override.
 */
export class Screen<P extends ScreenProps = ScreenProps, S = object> extends Component<P, S> {
  private backSubscription: NativeEventSubscription | undefined;

  componentDidMount() {
    // The browser has no hardware back button, and its stand-in reports an error.
    if (Platform.OS === 'web') return;
    // Through a closure, so the listener is always the screen's own handler.
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () =>
      this.handleBackButtonClick(),
    );
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  handleBackButtonClick(): boolean {
    this.props.navigation?.goBack();
    return true;
  }
}
