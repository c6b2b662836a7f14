import { Component } from 'react';
import { LayoutAnimation, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type RequestKey } from '@state/RequestModes';

import { ToastAlert } from './ToastAlert';
import {
  EMPTY_QUEUE,
  type ErrorRecord,
  removeToast,
  type ToastQueue,
  watchErrors,
} from './toastQueue';

export type NetworkErrorToastListProps = Readonly<{
  /** The request keys to watch, such as "PERSON_REQUEST". */
  errors: readonly RequestKey[];
  /** `errors` of the store's `network` record. */
  networkErrors: ErrorRecord | undefined;
  /** Clears the error stored under a key. */
  onClearError: (key: RequestKey) => void;
  style?: StyleProp<ViewStyle>;
  /** Float over the screen across its whole width. */
  overlay?: boolean;
}>;

const REMOVAL_ANIMATION = {
  duration: 150,
  create: { type: LayoutAnimation.Types.linear, property: 'opacity', initialVelocity: 3000 },
  update: { type: LayoutAnimation.Types.linear },
} as const;

/** The toasts of a screen, from plain inputs; `NetworkErrorToasts` binds it to the store. */
export class NetworkErrorToastList extends Component<NetworkErrorToastListProps, ToastQueue> {
  state: ToastQueue = EMPTY_QUEUE;

  componentDidUpdate(previous: NetworkErrorToastListProps) {
    if (previous.networkErrors === this.props.networkErrors) return;
    const { queue, newKeys } = watchErrors(
      this.state,
      this.props.errors,
      previous.networkErrors,
      this.props.networkErrors,
    );
    if (newKeys.length === 0) return;
    // Cleared at once, so an error is shown exactly once.
    for (const key of newKeys) this.props.onClearError(key);
    this.setState(queue);
  }

  private readonly onToastDismissed = (id: number) => {
    if (!this.state.toasts.some((toast) => toast.id === id)) return;
    LayoutAnimation.configureNext(REMOVAL_ANIMATION);
    this.setState((queue) => removeToast(queue, id));
  };

  render() {
    const { style, overlay } = this.props;
    return (
      <View style={overlay ? [style, styles.overlay] : style} pointerEvents="box-none">
        {this.state.toasts.map((toast) => (
          <ToastAlert
            key={toast.id}
            onDismissed={() => this.onToastDismissed(toast.id)}
            testID={`toast-${toast.id}`}
          >
            {toast.message}
          </ToastAlert>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', zIndex: 10, left: 0, right: 0 },
});
