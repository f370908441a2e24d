/*
 * Lets a form field take one picture and upload it. A press runs pick, which asks for the storage
 * permission, opens the library and hands the chosen file to upload; a reply with status '1' is
 * what passes a new file to the form through onUpload. Local state decides what is drawn: a
 * spinner while busy, else the picked picture with a delete or retry button, else the upload box.
 * The preview comes from the local file, so after a failed upload it can differ from the value the
 * form holds.
 */
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { uploadApi } from '../../../core/api/endpoints';
import type { UploadData } from '../../../core/api/types';
import { SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG_BARE, settle } from '../../../core/http/replyHandling';
import { toast } from '../../../core/notifications/toast';
import { checkAndRequestPermissions, getStoragePermission } from '../../../core/permissions/devicePermissions';
import { useAppTheme } from '../../../core/theme/useTheme';
import { Icon } from '../../Icon';
import { FieldError, FieldLabel } from './FieldParts';

/**
 * There is no value among the props: the widget reports changes and leaves the current value to
 * its parent.
 */
export interface FormPhotoUploadProps {
  label: string;
  /** The new field value: a list of the one uploaded file, or the empty text after a delete. */
  onUpload: (value: UploadData[] | '') => void;
  required?: boolean;
  error?: string;
}

export const STORAGE_DENIED = 'Storage Permission Denied! Please allow the app to access documents.';
/**
 * Shown when the reply is no success and brings no error text, or when being offline left no reply
 * at all.
 */
export const UPLOAD_REFUSED = 'Upload failed';

/**
 * pick reads just the first asset, so one selection is all it can use. Quality runs from 0 to 1;
 * 0.5 gives up detail for a smaller upload.
 */
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  selectionLimit: 1,
  quality: 0.5,
};

/** The multipart form with the one part `file`; on the web the picker hands over the file itself. */
export function uploadForm(asset: ImagePicker.ImagePickerAsset): FormData {
  const name = asset.fileName || asset.uri.split('/').pop() || 'photo.jpg';
  const form = new FormData();
  if (asset.file) {
    form.append('file', asset.file, name);
  } else {
    const part = { uri: asset.uri, name, type: asset.mimeType ?? 'image/jpeg', size: asset.fileSize };
    // React Native's FormData takes a file part as {uri, name, type}.
    form.append('file', part as unknown as Blob);
  }
  return form;
}

/** Picks one picture from the library and uploads it at once. The field's incoming value is never shown. */
export function FormPhotoUpload({ label, onUpload, required, error }: FormPhotoUploadProps) {
  const { colors } = useAppTheme();
  const [busy, setBusy] = useState(false);
  // Set by a refused or offline upload and cleared by a successful one alone, so it survives a
  // retry that is cancelled or throws.
  const [failed, setFailed] = useState(false);
  const [picture, setPicture] = useState<string | undefined>(undefined);

  // Works on the outcome that settle returns, by kind. Reporting to the parent comes last, after
  // the local state is already back to normal.
  async function upload(asset: ImagePicker.ImagePickerAsset) {
    setBusy(true);
    const outcome = await settle(() => uploadApi.uploadFiles(uploadForm(asset)));
    if (outcome.kind === 'dropped') return;
    // A thrown failure leaves the failed flag as it was. After a first upload the picture
    // therefore keeps its delete button, while during a retry it keeps the retry button.
    if (outcome.kind === 'failed' && !outcome.offline) {
      toast.error(SOMETHING_WENT_WRONG_BARE);
      setBusy(false);
      return;
    }
    // An offline failure has no reply, so it passes through here as undefined and ends in the
    // refusal branch below, with the red border and the retry button.
    const reply = outcome.kind === 'reply' ? outcome.reply : undefined;
    // A strict match with text: a reply with the number 1 counts as refused.
    if (reply?.status === '1') {
      setFailed(false);
      setBusy(false);
      onUpload([reply.data as UploadData]);
    } else {
      setFailed(true);
      toast.error(reply?.error || UPLOAD_REFUSED);
      setBusy(false);
    }
  }

  // Every early return comes before the picture is set, so a denied, failed or cancelled pick
  // leaves the preview, the failed flag and the field value untouched.
  async function pick() {
    let allowed: boolean;
    try {
      allowed = await getStoragePermission();
    } catch {
      // The permission service failed: the library simply does not open.
      return;
    }
    if (!allowed) {
      toast.warning(STORAGE_DENIED);
      return;
    }
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    } catch {
      toast.error(SOMETHING_WENT_WRONG);
      // Not awaited, and its own failure is swallowed, so it can neither delay this handler nor
      // surface as an unhandled rejection.
      checkAndRequestPermissions().catch(() => undefined);
      return;
    }
    // A result that is not cancelled can still be without an asset, and is then treated like a
    // cancel.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return;
    // Set before the upload so that the preview is ready as soon as the spinner goes, whatever the
    // outcome.
    setPicture(asset.uri || undefined);
    await upload(asset);
  }

  const startPick = () => {
    void pick();
  };

  // Reached only when failed is false, since a failed picture offers a retry in place of the
  // delete. The empty text makes a required field count as unfilled.
  const remove = () => {
    setPicture(undefined);
    onUpload('');
  };

  let body;
  // Has to be tested before picture, which is already set during an upload; the other order would
  // offer the delete or retry button while a request is still running.
  if (busy) {
    body = (
      <View testID="photo-upload-busy" style={[styles.dashed, { borderColor: colors.subTitle }]}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  } else if (picture) {
    // The failed flag switches border, label, action and icon together, so what the button
    // announces and what it does stay in step.
    body = (
      <View style={styles.row}>
        <Image
          accessibilityLabel={label}
          source={{ uri: picture }}
          style={[styles.picture, failed && { borderWidth: 1, borderColor: colors.red }]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={failed ? `Pick ${label} again` : `Delete ${label}`}
          onPress={failed ? startPick : remove}
          style={styles.action}
        >
          <Icon set="antdesign" name={failed ? 'sync' : 'delete'} size={20} color={colors.red} />
        </TouchableOpacity>
      </View>
    );
  } else {
    body = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Upload ${label}`}
        onPress={startPick}
        style={[styles.dashed, { borderColor: colors.subTitle }]}
      >
        <Icon set="feather" name="upload" size={20} color={colors.subTitle} style={styles.uploadIcon} />
        <Text style={[styles.uploadText, { color: colors.subTitle }]}>Upload</Text>
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.container}>
      <FieldLabel label={label} required={required} color="subTitle" style={styles.label} />
      {body}
      <FieldError error={error} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  label: { marginHorizontal: 10, marginBottom: 5 },
  dashed: {
    width: 130,
    height: 120,
    padding: 20,
    marginTop: 10,
    marginHorizontal: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  picture: { width: 130, height: 120, borderRadius: 20, marginTop: 10 },
  action: { marginLeft: 15 },
  uploadIcon: { marginVertical: 10 },
  uploadText: { textAlign: 'center', fontSize: 16, fontWeight: '500' },
  error: { marginHorizontal: 10 },
});
