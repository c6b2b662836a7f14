import { type ChangeEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@components/Button';
import { registerChosenFiles } from '@services/PhotoLibrary.web';
import { t } from '@strings';

import { type PhotoChooserProps } from './PhotoChooser';

/** The browser's way into its photos: a button that opens a multiple file input. */
export const PhotoChooser = ({ onChosen }: PhotoChooserProps) => {
  const input = useRef<HTMLInputElement>(null);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const files = [...(event.target.files ?? [])];
    // The same files may be chosen again.
    event.target.value = '';
    if (files.length > 0) onChosen(registerChosenFiles(files));
  };
  return (
    <View style={styles.chooser}>
      <Button
        title={t('Choose photos')}
        onPress={() => input.current?.click()}
        testID="choose-photos"
      />
      <input
        ref={input}
        type="file"
        accept="image/*"
        multiple
        hidden
        onChange={onChange}
        data-testid="photo-files"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  chooser: { padding: 10 },
});
