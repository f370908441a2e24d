import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { log } from '../appUtils';

// react-native-web has no PermissionsAndroid; the web answers before any Android right is read.
const { PERMISSIONS, RESULTS } = (PermissionsAndroid as typeof PermissionsAndroid | undefined) ?? {
  PERMISSIONS: {} as typeof PermissionsAndroid.PERMISSIONS,
  RESULTS: {} as typeof PermissionsAndroid.RESULTS,
};

/** Granted, requestable but not granted, refused for good, or not a permission of this device. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

type IosPermission = 'ios.mediaLibrary' | 'ios.photoLibrary' | 'ios.camera';

/** Every camera, media and storage right of both platforms, in this order. */
const ALL_PERMISSIONS: readonly (Permission | IosPermission)[] = [
  PERMISSIONS.CAMERA,
  PERMISSIONS.READ_MEDIA_IMAGES,
  PERMISSIONS.READ_MEDIA_VIDEO,
  PERMISSIONS.READ_MEDIA_AUDIO,
  PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.READ_EXTERNAL_STORAGE,
  'ios.mediaLibrary',
  'ios.photoLibrary',
  'ios.camera',
];

const MEDIA_PERMISSIONS_FROM_API = 33;
const isIosPermission = (permission: string): permission is IosPermission => permission.startsWith('ios.');
const apiLevel = () => Number(Platform.Version);

// The browser's file chooser needs no runtime permission, so the web answers as granted.
const onWeb = () => Platform.OS === 'web';

function fromExpo(response: ImagePicker.PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

const iosCheck = (permission: IosPermission) =>
  permission === 'ios.camera' ? ImagePicker.getCameraPermissionsAsync() : ImagePicker.getMediaLibraryPermissionsAsync();
const iosRequest = (permission: IosPermission) =>
  permission === 'ios.camera'
    ? ImagePicker.requestCameraPermissionsAsync()
    : ImagePicker.requestMediaLibraryPermissionsAsync();

async function checkOne(permission: Permission | IosPermission): Promise<PermissionStatus> {
  if (Platform.OS === 'ios') return isIosPermission(permission) ? fromExpo(await iosCheck(permission)) : 'unavailable';
  if (isIosPermission(permission)) return 'unavailable';
  const mediaOnly = permission.startsWith('android.permission.READ_MEDIA_');
  if (mediaOnly && apiLevel() < MEDIA_PERMISSIONS_FROM_API) return 'unavailable';
  return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
}

async function requestAll(): Promise<PermissionStatus[]> {
  if (Platform.OS === 'ios') {
    const statuses: PermissionStatus[] = [];
    for (const permission of ALL_PERMISSIONS) {
      statuses.push(isIosPermission(permission) ? fromExpo(await iosRequest(permission)) : 'unavailable');
    }
    return statuses;
  }
  const android = ALL_PERMISSIONS.filter((p): p is Permission => !isIosPermission(p));
  const answers = await PermissionsAndroid.requestMultiple(android);
  return android.map((permission) => (answers[permission] === RESULTS.GRANTED ? 'granted' : 'denied'));
}

/** The right to read the user's pictures: true when held or just granted. Failures pass on. */
export async function getStoragePermission(): Promise<boolean> {
  if (onWeb()) return true;
  if (Platform.OS === 'ios') {
    if ((await ImagePicker.getMediaLibraryPermissionsAsync()).granted) return true;
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  }
  // The check looks at the old storage right at every API level.
  if (await PermissionsAndroid.check(PERMISSIONS.WRITE_EXTERNAL_STORAGE)) return true;
  const wanted =
    apiLevel() >= MEDIA_PERMISSIONS_FROM_API ? PERMISSIONS.READ_MEDIA_IMAGES : PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  return (await PermissionsAndroid.request(wanted)) === RESULTS.GRANTED;
}

/** The camera right: true when granted. Failures pass on. */
export async function getCameraPermission(): Promise<boolean> {
  if (onWeb()) return true;
  if (Platform.OS === 'ios') return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  return (await PermissionsAndroid.request(PERMISSIONS.CAMERA)) === RESULTS.GRANTED;
}

/** Checks every right and asks for all of them when one is denied; a refusal or failure rejects with false. */
export async function checkAndRequestPermissions(): Promise<true> {
  if (onWeb()) return true;
  try {
    const statuses = await Promise.all(ALL_PERMISSIONS.map(checkOne));
    if (!statuses.includes('denied')) {
      log('All required permissions already granted');
      return true;
    }
    const answers = await requestAll();
    if (answers.includes('granted')) {
      log('All required permissions granted');
      return true;
    }
    log('Some permissions are still denied');
  } catch (error) {
    log('Error checking or requesting permissions:', error);
  }
  throw false;
}
