import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { AppText } from '@components/AppText';
import { AppTextInput } from '@components/AppTextInput';
import { FormTextField } from '@components/FormTextField';
import { Tab, TabBar } from '@components/TabBar';
import { drawnTextCount, textsThatScale } from '@test/support/fontScaling';

describe('font scaling', () => {
  it.each<[string, ReactElement]>([
    ['AppText', <AppText key="text">Home</AppText>],
    ['AppTextInput', <AppTextInput key="input" value="typed" />],
    [
      'FormTextField beside its label',
      <FormTextField key="row" label="City" value="" error="City is required" hint="A hint" />,
    ],
    [
      'FormTextField under its label',
      <FormTextField key="standalone" label="City" value="" standalone error="E" hint="H" />,
    ],
    [
      'TabBar',
      <TabBar key="bar" initalTab="a">
        <Tab name="a">A</Tab>
        <Tab name="b">B</Tab>
      </TabBar>,
    ],
  ])('%s draws every text and input at its own size', (_, ui) => {
    render(ui);
    expect(drawnTextCount()).toBeGreaterThan(0);
    expect(textsThatScale()).toEqual([]);
  });

  it('reports a text that a caller lets follow the phone', () => {
    render(<AppText allowFontScaling>Scaled</AppText>);
    expect(textsThatScale()).toEqual([{ kind: 'Text', text: 'Scaled' }]);
  });
});
