/*
 * Shows the picture slot of a new post and runs the flow that fills it. The picture itself belongs
 * to the parent: it comes in as `imageData` and changes go out through `onChangeImage`, while the
 * component's own state holds form errors and the flag of the denial tooltip. A press on the
 * camera button closes the keyboard and awaits `pickPicture`, whose outcome then becomes a
 * tooltip, a new picture or nothing.
 */
import { AppConstants } from '@core/config/AppConstants';
import { getKeyboard } from '@platform/keyboard';
import type { ErrorState } from '@widgets/forms/errorState';
import { ErrorStateComponent } from '@widgets/forms/ErrorStateComponent';
import { ErrorText } from '@widgets/forms/ErrorText';
import { AppIcon } from '@widgets/icons';
import { pickPicture } from '@widgets/pictureFlow/pickPicture';
import { Theme } from '@widgets/theme';
import { Tooltip } from '@widgets/tooltip';
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

export type PostImagePickerProps = {
  /** The attached picture as a data URL, or null. */
  imageData: string | null;
  /** A newly picked picture as a data URL, or null when it is removed. */
  onChangeImage: (imageData: string | null) => void;
};

/**
 * `errors` is what the base class's error helpers work on; `deniedTooltip` is true from a refused
 * photos access until the tooltip is closed.
 */
type State = ErrorState & { deniedTooltip: boolean };

export const CAMERA_PERMISSION_RATIONALE = {
  title: 'KIVO Camera / Galery Permission',
  message: 'KIVO needs access to your camera or galery so you can upload a picture for this discussion.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const PHOTOS_DENIED = 'Photos access is denied';

/** Picker settings: the app's, with a square crop frame on iOS (Android's cropper keeps its own). */
function pickerSettings() {
  // A copy, so a change to the returned settings' own fields does not reach the shared app
  // constants.
  const base = { ...AppConstants.imagePickerSettings };
  return Platform.OS === 'ios' ? { ...base, width: 1500, height: 1500 } : base;
}

/** One picture for a new post: a camera button while none is attached, else its preview, which a press removes. */
export class PostImagePicker extends ErrorStateComponent<PostImagePickerProps, State> {
  state: State = { errors: {}, deniedTooltip: false };
  /**
   * A plain field and not state: it is read by a callback and must not cause a redraw.
   */
  private gone = false;

  componentWillUnmount() {
    this.gone = true;
  }

  startImagePicker = () => {
    // Dismissed before the flow starts, so the keyboard is not left up from the post's text input.
    getKeyboard().dismiss();
    void this.openImagePicker();
  };

  async openImagePicker() {
    // The outcome has three shapes: 'photosDenied', 'none', or an object carrying the picture's
    // `dataUrl`.
    const outcome = await pickPicture({
      component: 'Post',
      rationale: CAMERA_PERMISSION_RATIONALE,
      settings: pickerSettings(),
      logRefusal: true,
      onPermissionError: (error) => {
        if (__DEV__) console.warn('Camera permission request failed', error);
      },
      // Picking can outlast the screen; asked as a function, this gives the answer at that moment,
      // not the one at the start.
      isAlive: () => !this.gone,
    });
    // A refusal leaves the attached picture and any error as they were; 'none' changes nothing at
    // all.
    if (outcome === 'photosDenied') this.setState({ deniedTooltip: true });
    else if (outcome !== 'none') {
      // The parent gets the data URL first, then an earlier error under the 'error' key is
      // cleared, as a new picture makes it outdated.
      this.props.onChangeImage(outcome.dataUrl);
      this.removeError('error');
    }
  }

  /**
   * An empty string counts as no picture, like null. The tooltip sits inside the camera button, so
   * it can show only while nothing is attached; the error text stands below either branch.
   */
  render() {
    const { imageData, onChangeImage } = this.props;
    return (
      <View>
        {imageData ? (
          <Pressable
            testID="post-image-preview"
            accessibilityRole="button"
            accessibilityLabel="Remove the picture"
            style={PostImagePickerStyles.preview}
            onPress={() => onChangeImage(null)}
          >
            <Image source={{ uri: imageData }} resizeMode="cover" style={PostImagePickerStyles.picture} />
            <View style={styles.remove}>
              <AppIcon type="entypo" name="cross" size={18} color={Theme.colors.white} />
            </View>
          </Pressable>
        ) : (
          <Pressable
            testID="post-image-button"
            accessibilityRole="button"
            accessibilityLabel="Add a picture"
            style={styles.button}
            onPress={this.startImagePicker}
          >
            <Tooltip
              visible={this.state.deniedTooltip}
              onClose={() => this.setState({ deniedTooltip: false })}
              text={PHOTOS_DENIED}
              width={180}
              testID="post-image-tooltip"
            >
              <AppIcon type="entypo" name="camera" size={16} color={Theme.colors.primary} />
            </Tooltip>
          </Pressable>
        )}
        <ErrorText message={this.getError('error').trim()} testID="post-image-error" />
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` clips the preview's content to its rounded corners.
 */
export const PostImagePickerStyles = StyleSheet.create({
  preview: { height: 165, marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});

/**
 * `remove` is only a badge laid over the preview, whose whole area takes the press; radius 14 is
 * half of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 63,
    height: 63,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EDEFF1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
