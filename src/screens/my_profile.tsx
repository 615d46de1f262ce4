/*
 * Draws the profile and runs a photo change as one awaited chain: the dialog gives a source, the
 * picker a file, the crop page the final file, and undefined at any of these ends the change. The
 * imageFile state feeds both the header and the avatar. The photo shown before travels along the
 * chain as a parameter, so that a cancelled crop can restore it and a finished one can delete it.
 * A single lock, the changing ref, is shared by the camera button and by a photo found pending at
 * mount, so one change runs at a time.
 */
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Glyph } from '../icons';
import { accountEmail, accountName, accountPhone } from '../models/shopper';
import { useNav } from '../navigation';
import { deleteFile } from '../platform/image_files';
import { pendingImage, type PhotoSource, pickImage } from '../platform/picker';
import { colors, raised, ripple, space, typeScale, useBrand } from '../theme';
import { useColumnSize } from '../widgets/column';
import { Dialog } from '../widgets/dialog';
import { headingProps } from '../widgets/heading';
import { Icon } from '../widgets/icon';
import { HEADER_HEIGHT, ImageClipWidget, profilePhoto } from '../widgets/profile_header';
import { Ripple, slopFor } from '../widgets/ripple';
import { Screen } from '../widgets/screen';

const AVATAR = 100;
const AVATAR_TOP = 150;
const CAMERA = 36;
/**
 * Distance from the page's middle to the camera button's centre. At a width of 360 the avatar
 * spans 130 to 230, and the button starts at 180 + 35 - 18 = 197 and ends at 233, overlapping the
 * avatar's right edge.
 */
const CAMERA_OFFSET = 35;

/**
 * A plain View with no press handler or role, so the row is not announced as a button.
 */
function MenuRow({ glyph, title }: { glyph: Glyph; title: string }) {
  return (
    <View style={styles.menuRow}>
      <Icon glyph={glyph} color={colors.greyText} />
      <Text style={styles.menuTitle}>{title}</Text>
    </View>
  );
}

/** The shopper's profile: a blurred photo header, the avatar, and a photo that can be replaced. */
export function MyProfileScreen() {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  const { width } = useColumnSize();
  const brand = useBrand();
  // Undefined stands for the packaged photo, so it is also a valid earlier photo to go back to,
  // with no file to delete.
  const [imageFile, setImageFile] = useState<string | undefined>(undefined);
  // A ref rather than state, because a second tap can arrive before the next render and must
  // already see the lock.
  const changing = useRef(false);
  // Keeps the promise itself, so that a repeated run of the mount effect waits on the same answer.
  const pending = useRef<Promise<string | undefined>>(undefined);

  // Expects the picked file to be on show already. The result decides what replaces it: undefined
  // restores the earlier photo, a file takes over for good. With crop1.jpg before and crop2.jpg
  // returned, crop2.jpg is shown first and crop1.jpg deleted after.
  const openCropWidget = async (file: string, before: string | undefined) => {
    const cropped = await nav.pushForResult('CropWidget', { file });
    if (cropped === undefined) {
      setImageFile(before);
      return;
    }
    setImageFile(cropped);
    // Only now is the earlier photo no longer wanted: a cancelled change would bring it back.
    if (before !== undefined) {
      try {
        deleteFile(before);
      } catch {
        // Left behind in the cache; nothing the shopper sees.
      }
    }
  };

  const cropPicked = async (picked: string, before: string | undefined) => {
    // Set before the crop page is pushed, so the new picture is already drawn beneath it.
    setImageFile(picked);
    await openCropWidget(picked, before);
  };

  const changePhoto = async (source: PhotoSource, before: string | undefined) => {
    let picked: string | undefined;
    try {
      // A rejection and an undefined answer both end the change before imageFile is touched, so
      // the earlier photo stays without any restoring.
      picked = await pickImage(source);
    } catch {
      return;
    }
    if (picked !== undefined) await cropPicked(picked, before);
  };

  // As an effect event it reads the imageFile of the latest render, although the effect calling it
  // runs only at mount and lists no dependencies.
  const carryOn = useEffectEvent(async (picked: string) => {
    // A change begun from the camera button while the answer was on its way keeps the lock, and
    // the pending photo is then not taken up.
    if (changing.current) return;
    changing.current = true;
    try {
      await cropPicked(picked, imageFile);
    } finally {
      changing.current = false;
    }
  });

  useEffect(() => {
    // Android may destroy the app while the camera is open; the photo then waits for us here.
    // Asked once per mount: StrictMode's second run must not ask again, as the first answer
    // empties it.
    pending.current ??= pendingImage().catch(() => undefined);
    // Belongs to one run of the effect. When StrictMode runs it twice, both runs wait on the same
    // promise, but the first has been cleaned up, so carryOn is called once. An answer after
    // unmounting is ignored too.
    let live = true;
    void pending.current.then((picked) => {
      if (live && picked !== undefined) void carryOn(picked);
    });
    return () => {
      live = false;
    };
  }, []);

  const _optionsDialogBox = async () => {
    if (changing.current) return;
    // Taken before the first await, so the second of two quick taps finds it set. The finally
    // releases it on every way out, including a dismissed dialog; without that the button would
    // stay dead.
    changing.current = true;
    try {
      const source = await nav.pushForResult('PhotoSourceDialog');
      // The imageFile of the render that was tapped is still current here, since other changes are
      // locked out while the dialog is open.
      if (source !== undefined) await changePhoto(source, imageFile);
    } finally {
      changing.current = false;
    }
  };

  return (
    <Screen body="fixed" statusBar="light" style={styles.page}>
      <ImageClipWidget imageFile={imageFile} />
      <View style={[styles.avatar, { left: (width - AVATAR) / 2 }]}>
        <Image
          source={profilePhoto(imageFile)}
          style={styles.avatarPhoto}
          contentFit="cover"
          accessibilityLabel="Profile photo"
          testID="profile-avatar-photo"
        />
      </View>
      <Ripple
        style={[styles.camera, { left: width / 2 + CAMERA_OFFSET - CAMERA / 2 }]}
        onPress={_optionsDialogBox}
        rippleColor={ripple.onLight}
        slop={CAMERA_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Change profile photo"
      >
        <Icon glyph="camera" size={20} color={colors.primary} />
      </Ripple>
      <Ripple
        style={[styles.back, { top: insets.top + space.sm }]}
        onPress={() => nav.pop()}
        slop={BACK_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Icon glyph="back" color={colors.white} />
      </Ripple>
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.overHeader} pointerEvents="none" />
        <View style={styles.nameRow}>
          <Text style={[styles.name, brand.text]} {...headingProps(1)}>
            {accountName}
          </Text>
          <Icon glyph="edit" size={18} color={colors.primary} />
        </View>
        <View style={styles.divider} />
        <MenuRow glyph="place" title="Manage Address" />
        <View style={styles.divider} />
        <MenuRow glyph="lock" title="Change Password" />
        <View style={styles.divider} />
        <View style={styles.contact}>
          <Text style={[styles.contactTitle, brand.text]}>Contact</Text>
          <Text style={styles.contactLine}>{accountPhone}</Text>
          <Text style={styles.contactLine}>{accountEmail}</Text>
        </View>
        <View style={styles.divider} />
      </View>
    </Screen>
  );
}

/**
 * The array's order is the order on screen, and each title doubles as the accessibility label the
 * option is found by.
 */
const PHOTO_SOURCES: readonly { source: PhotoSource; title: string }[] = [
  { source: 'camera', title: 'Take a picture' },
  { source: 'gallery', title: 'Select from gallery' },
];

/** Where a new profile photo comes from; a tap beside it changes nothing. */
export function PhotoSourceDialog() {
  const nav = useNav();
  // The value popped with the route is what the pushForResult call in _optionsDialogBox resolves
  // to; leaving by the barrier gives undefined instead.
  const choose = (source: PhotoSource) => nav.popWith('PhotoSourceDialog', source);
  return (
    <Dialog barrierDismissible label="Change profile photo">
      <View style={styles.dialog}>
        {PHOTO_SOURCES.map(({ source, title }) => (
          <Ripple
            key={source}
            hasRipple={false}
            style={styles.option}
            onPress={() => choose(source)}
            accessibilityRole="button"
            accessibilityLabel={title}
          >
            <Text style={styles.optionText}>{title}</Text>
          </Ripple>
        ))}
      </View>
    </Dialog>
  );
}

const CAMERA_SLOP = slopFor(CAMERA, CAMERA);
/**
 * Repeats the 40 by 40 size in styles.back, so the two have to change together. Both slops are
 * declared below the component that uses them, which works because they are read at render, after
 * the module has loaded.
 */
const BACK_SLOP = slopFor(40, 40);

/**
 * The border lies inside the avatar's 100 points, which leaves 100 - 2 * 4 = 92 for the photo.
 */
const RING = 4;

/**
 * The content layer fills the page and is drawn last, above the camera and back buttons. They stay
 * tappable only because that layer is box-none and its header spacer, which pushes the name below
 * the photo, takes no touches.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  avatar: {
    position: 'absolute',
    top: AVATAR_TOP,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: RING,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    overflow: 'hidden',
    boxShadow: `0 0 8px ${colors.grey}`,
  },
  avatarPhoto: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    top: AVATAR_TOP,
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
  },
  back: {
    position: 'absolute',
    left: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.iconDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: StyleSheet.absoluteFill,
  overHeader: { height: HEADER_HEIGHT },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.lg,
  },
  name: {
    fontSize: typeScale.headline,
    fontWeight: '700',
    marginRight: space.xsPlus,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, height: 56 },
  menuTitle: { color: colors.black, fontSize: typeScale.subhead, marginLeft: space.xxl },
  contact: { paddingHorizontal: space.lg, paddingVertical: space.md },
  contactTitle: {
    fontSize: typeScale.subhead,
    fontWeight: '700',
    marginBottom: space.xsPlus,
  },
  contactLine: { color: colors.black, fontSize: typeScale.body, lineHeight: 22 },
  dialog: {
    width: 280,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: space.md,
    ...raised.dialog,
  },
  option: { paddingHorizontal: space.xl, paddingVertical: space.mdPlus },
  optionText: { color: colors.black, fontSize: typeScale.subhead },
});
