import { screen } from '@testing-library/react-native';

type Drawn = Readonly<{ kind: string; text: string }>;

const HOST_TEXTS = new Set(['Text', 'TextInput']);

const label = (props: Readonly<Record<string, unknown>>): string => {
  const { children, placeholder, testID } = props;
  if (typeof children === 'string') return children;
  return String(testID ?? placeholder ?? '');
};

/** The texts and text inputs on the screen that would follow the phone's font scaling. */
export const textsThatScale = (): Drawn[] =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && HOST_TEXTS.has(node.type))
    .filter((node) => node.props.allowFontScaling !== false)
    .map((node) => ({ kind: String(node.type), text: label(node.props) }));

/** How many host texts and inputs are drawn: a check that the screen drew any. */
export const drawnTextCount = (): number =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && HOST_TEXTS.has(node.type))
    .length;
