/*
 * Pins down when the two permission functions ask the user and what they answer, by platform and
 * Android API level. The system's permission calls are replaced: onDevice sets the platform,
 * androidService sets the rights held and the user's answers, and both must run before the
 * function under test. The platform override outlasts a test, so each Android or iOS test sets its
 * own, while the web test loads a fresh copy of the module.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

import { checkAndRequestPermissions, getStoragePermission } from './devicePermissions';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/**
 * Defined as configurable getters so that a later test can define them again; restoring the mocks
 * does not undo them.
 */
function onDevice(os: 'android' | 'ios', version = 34) {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

/** The permission service: what each right is held as, and what the user answers when asked. */
function androidService(held: Permission[], answers: Partial<Record<Permission, PermissionStatus>> = {}) {
  // Looks only at the held list. A right granted through a request does not join it, so a later
  // check still reports it as missing.
  const check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => held.includes(p));
  // A right with no listed answer counts as denied, so a test names only what the user grants or
  // refuses in a special way.
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async (p) => answers[p] ?? RESULTS.DENIED);
  const requestMultiple = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(async (ps) => Object.fromEntries(ps.map((p) => [p, answers[p] ?? RESULTS.DENIED])) as never);
  return { check, request, requestMultiple };
}

afterEach(() => jest.restoreAllMocks());

describe('getStoragePermission on Android', () => {
  // At API 34 the images right is requested instead of the storage right, and "never ask again" is
  // a plain false, like a denial.
  it.each<[number, Permission, PermissionStatus, boolean]>([
    [30, PERMISSIONS.WRITE_EXTERNAL_STORAGE, RESULTS.DENIED, false],
    [30, PERMISSIONS.WRITE_EXTERNAL_STORAGE, RESULTS.GRANTED, true],
    [34, PERMISSIONS.READ_MEDIA_IMAGES, RESULTS.GRANTED, true],
    [34, PERMISSIONS.READ_MEDIA_IMAGES, RESULTS.NEVER_ASK_AGAIN, false],
  ])('at API %i asks for %s and answers %s with %s', async (api, asked, answer, expected) => {
    onDevice('android', api);
    const { check, request } = androidService([], { [asked]: answer });
    await expect(getStoragePermission()).resolves.toBe(expected);
    // The storage right is the one checked at both API levels, even where the request is for
    // images.
    expect(check).toHaveBeenCalledWith(PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(request.mock.calls).toEqual([[asked]]);
  });

  // Holding the images right spares no request, because the check concerns the storage right,
  // which is not held here. Two calls make two requests, so no answer is remembered.
  it('asks for images again at API 34 even when that right is already held', async () => {
    onDevice('android', 34);
    const { request } = androidService([PERMISSIONS.READ_MEDIA_IMAGES], {
      [PERMISSIONS.READ_MEDIA_IMAGES]: RESULTS.GRANTED,
    });
    await expect(getStoragePermission()).resolves.toBe(true);
    await expect(getStoragePermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when the storage right is held, and passes a failure on', async () => {
    onDevice('android', 30);
    const { request, check } = androidService([PERMISSIONS.WRITE_EXTERNAL_STORAGE]);
    await expect(getStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    // Fails the next check only; the error must reach the caller and not turn into false.
    check.mockRejectedValueOnce(new Error('service down'));
    await expect(getStoragePermission()).rejects.toThrow('service down');
  });
});

describe('getStoragePermission on iOS', () => {
  it('answers true without asking when the photo library is allowed', async () => {
    onDevice('ios');
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
    await expect(getStoragePermission()).resolves.toBe(true);
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('checkAndRequestPermissions on Android', () => {
  it('completes without asking when nothing reports denied, though nothing is granted', async () => {
    // At API 30 the media rights do not exist; everything else is held.
    onDevice('android', 30);
    // The three media rights are left out, so their checks give false; at API 30 that alone must
    // not lead to a request.
    const { requestMultiple } = androidService([
      PERMISSIONS.CAMERA,
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
    await expect(checkAndRequestPermissions()).resolves.toBe(true);
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  it('completes when storage is denied and the user grants only the camera', async () => {
    onDevice('android', 34);
    // The five other rights fall back to denied, so the camera alone is enough for true.
    const { requestMultiple } = androidService([], { [PERMISSIONS.CAMERA]: RESULTS.GRANTED });
    await expect(checkAndRequestPermissions()).resolves.toBe(true);
    // The comparison covers order as well as content: camera first, then media, then storage.
    expect(requestMultiple.mock.calls[0][0]).toEqual([
      PERMISSIONS.CAMERA,
      PERMISSIONS.READ_MEDIA_IMAGES,
      PERMISSIONS.READ_MEDIA_VIDEO,
      PERMISSIONS.READ_MEDIA_AUDIO,
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  });

  // Set up through functions, so the spies are installed inside the running test and not while the
  // table is built.
  it.each([
    ['the user refuses everything', () => androidService([])],
    ['the check fails', () => androidService([]).check.mockRejectedValue(new Error('boom'))],
  ])('rejects with false when %s', async (_label, arrange) => {
    onDevice('android', 34);
    arrange();
    // The promise rejects with the value false itself, even when the cause was an Error, so
    // callers have to catch a refusal; it never arrives as a resolved false.
    await expect(checkAndRequestPermissions()).rejects.toBe(false);
  });
});

describe('on the web', () => {
  it('loads without PermissionsAndroid, which react-native-web lacks, and grants both rights', async () => {
    // Clears the module registry, so the require below evaluates the module again against the
    // mocked react-native, not the copy imported at the top.
    jest.resetModules();
    jest.doMock('react-native', () => {
      const actual = jest.requireActual('react-native');
      // The real module stays as prototype and only these two names are shadowed; spreading it
      // would trigger its lazy getters.
      return Object.create(actual, {
        PermissionsAndroid: { value: undefined },
        Platform: { value: { ...actual.Platform, OS: 'web' } },
      });
    });
    try {
      // A require, since it has to run after doMock, which is not hoisted. Loading is itself under
      // test: reading a constant off the undefined PermissionsAndroid at module level would throw
      // here.
      const web: typeof import('./devicePermissions') = require('./devicePermissions');
      await expect(web.getStoragePermission()).resolves.toBe(true);
      await expect(web.checkAndRequestPermissions()).resolves.toBe(true);
    } finally {
      // Undone even when an expectation fails, so later loads get the real react-native.
      jest.dontMock('react-native');
      jest.resetModules();
    }
  });
});
