export type AlertButton = Readonly<{
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}>;

export type AlertChoice = Readonly<{ confirm?: AlertButton; cancel?: AlertButton }>;

// A browser dialog offers at most two answers: the cancel-styled button (or
// the first) answers "Cancel", the last of the others answers "OK".
export const browserChoice = (buttons: readonly AlertButton[]): AlertChoice => {
  if (buttons.length < 2) return { confirm: buttons[0] };
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const others = buttons.filter((button) => button !== cancel);
  return { cancel, confirm: others[others.length - 1] };
};
