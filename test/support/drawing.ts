import { fireEvent, screen } from '@testing-library/react-native';

/** The texts drawn as vector text under the element with `testID`, in drawing order. */
export const svgTexts = (testID: string): string[] =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
    .map((node) => String(node.props.content));

/** Reports a laid-out size to the element with `testID`, as the platform would. */
export const layOut = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
