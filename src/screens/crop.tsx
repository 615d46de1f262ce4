import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RootStackParamList, useNav } from '../navigation';
import { cropImage, deleteFile, isTemporaryCopy, sampleImage } from '../platform/image_files';
import { colors, space, textStyles } from '../theme';
import { Crop, type CropHandle } from '../widgets/crop_control';
import { targetContent } from '../widgets/ripple';
import { Screen } from '../widgets/screen';

function removeQuietly(file: string): void {
  try {
    deleteFile(file);
  } catch {
    // A file that cannot be removed stays behind; the shopper is not bothered with it.
  }
}

type CropWidgetProps = StackScreenProps<RootStackParamList, 'CropWidget'>;

/** The page on which a new profile picture is cropped; it pops with the cropped file. */
export function CropWidget({ route }: CropWidgetProps) {
  const nav = useNav();
  const [imageFile] = useState(route.params.file);
  const cropKey = useRef<CropHandle>(null);
  const lastCropped = useRef<string | undefined>(undefined);
  const cropping = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      // StrictMode runs this cleanup and the effect again at once; only a real dispose waits
      // past the microtask with the page gone.
      shown.current = false;
      void Promise.resolve().then(() => {
        if (!shown.current && isTemporaryCopy(imageFile)) removeQuietly(imageFile);
      });
    };
  }, [imageFile]);

  const _cropImage = async () => {
    const crop = cropKey.current;
    const area = crop?.cropArea();
    if (!crop || !area || cropping.current || !nav.isFocused()) return;
    cropping.current = true;
    try {
      const sample = await sampleImage(imageFile, Math.round(2000 / crop.cropScale()));
      let cropped: string;
      try {
        cropped = await cropImage(sample, area);
      } finally {
        removeQuietly(sample);
      }
      if (lastCropped.current !== undefined) removeQuietly(lastCropped.current);
      lastCropped.current = cropped;
      // Whether anyone is left to take the file.
      if (nav.isFocused()) nav.popWith('CropWidget', cropped);
      else {
        // Left while the crop ran: nobody will take the file.
        removeQuietly(cropped);
        lastCropped.current = undefined;
      }
    } catch {
      // The page stays open with its picture; the shopper may try again.
    } finally {
      cropping.current = false;
    }
  };

  const _cancel = () => {
    nav.pop();
  };

  return (
    <Screen body="fixed" statusBar="light" style={styles.page}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <Crop ref={cropKey} file={imageFile} />
        <View style={styles.buttons}>
          <Button
            mode="text"
            uppercase={false}
            textColor={colors.white}
            labelStyle={styles.label}
            contentStyle={targetContent}
            onPress={_cropImage}
            accessibilityLabel="Crop Image"
          >
            Crop Image
          </Button>
          <Button
            mode="text"
            uppercase={false}
            textColor={colors.white}
            labelStyle={styles.label}
            contentStyle={targetContent}
            onPress={_cancel}
            accessibilityLabel="Cancle"
          >
            Cancle
          </Button>
        </View>
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.black },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space.sm },
  label: { ...textStyles.caption, color: colors.white },
});
