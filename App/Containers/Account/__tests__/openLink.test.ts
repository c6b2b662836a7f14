import { Alert, Linking } from 'react-native';

import { t } from '@strings';

import { openLink } from '../openLink';

describe('openLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the phone refuses the page', 'https://example.test/terms', 1],
    ['the link has no address', '', 0],
  ])('tells the driver when %s', async (_label, url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openLink(url);
    expect(open).toHaveBeenCalledTimes(opens);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(t('LinkNotOpened'), undefined, undefined);
  });

  it('says nothing for a page that opens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await openLink('https://example.test/terms');
    expect(open).toHaveBeenCalledWith('https://example.test/terms');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
