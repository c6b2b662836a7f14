import { Alert, Linking } from 'react-native';

import { t } from '@strings';

import { openLink } from '../openLink';

describe('openLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('tells the driver when the phone refuses the page', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await openLink('https://example.test/terms');
    expect(Alert.alert).toHaveBeenCalledWith(t('LinkNotOpened'), undefined, undefined);
  });

  it.each([
    ['opened', 'https://example.test/terms', 1],
    ['unset', '', 0],
  ])('says nothing for a link %s', async (_label, url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await openLink(url);
    expect(open).toHaveBeenCalledTimes(opens);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
