import { type AlertButton, browserChoice } from './AlertButton';

export { type AlertButton } from './AlertButton';

// React Native's Alert does nothing in the browser: use the browser's own dialogs.
export const showAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => {
  const text = message ? `${title}\n\n${message}` : title;
  const { confirm, cancel } = browserChoice(buttons ?? []);
  if (!cancel) {
    window.alert(text);
    confirm?.onPress?.();
    return;
  }
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel.onPress?.();
};
