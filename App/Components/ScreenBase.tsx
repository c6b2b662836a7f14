import { type ReactNode } from 'react';

import { Screen, type ScreenNavigation } from '@components/Screen';

export type ScreenBaseProps = Readonly<{
  navigation?: ScreenNavigation;
  /** Replaces the default (back one step); true consumes the press. */
  onBack?: () => boolean;
  children?: ReactNode;
}>;

/** The shared screen base around a screen's drawing, for its hardware back button. */
export class ScreenBase extends Screen<ScreenBaseProps> {
  handleBackButtonClick(): boolean {
    return this.props.onBack ? this.props.onBack() : super.handleBackButtonClick();
  }

  render() {
    return this.props.children;
  }
}
