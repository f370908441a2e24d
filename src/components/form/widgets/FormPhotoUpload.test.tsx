/*
 * Exercises the photo field through a whole DynamicForm: each test presses the field's buttons,
 * lets a mocked picker and a fake service answer, and then checks the toasts, the drawn picture
 * and the requests or the value that Save hands over. The setup before each test arranges the
 * successful case, so a test overrides just the step it wants to go differently. Picking and
 * uploading go on after a press has returned, so their results are checked after a wait.
 */
import * as ImagePicker from 'expo-image-picker';

import { answerRequests, installFakeService, type FakeReply } from '../../../test-utils/fakeService';
import { act, fireEvent, renderWithApp, screen, waitFor } from '../../../test-utils/render';
import { recordToasts } from '../../../test-utils/rootGate';
import { DynamicForm } from '../DynamicForm';

// The photo library is native code: the picker and its permission queries are the edge.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  launchImageLibraryAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * The same mocked module, typed so that TypeScript accepts calls such as mockResolvedValue on its
 * functions.
 */
const picker = jest.mocked(ImagePicker);
const UPLOAD = '/qlr/m/upload';
const granted = {
  granted: true,
  canAskAgain: true,
  status: ImagePicker.PermissionStatus.GRANTED,
  expires: 'never',
} as const;
const refused = {
  granted: false,
  canAskAgain: true,
  status: ImagePicker.PermissionStatus.DENIED,
  expires: 'never',
} as const;
/**
 * The png type disagrees with the .jpg name and with the widget's image/jpeg default, so the check
 * on the form part proves that mimeType is what gets sent.
 */
const asset = {
  uri: 'file:///photos/shoe.jpg',
  fileName: 'shoe.jpg',
  mimeType: 'image/png',
  fileSize: 2048,
  width: 10,
  height: 10,
};
const picked = { canceled: false, assets: [asset] } as ImagePicker.ImagePickerResult;
const uploaded = { FileId: 'f1', FileUrl: 'http://127.0.0.1/media/uploads/f1' };

let service: ReturnType<typeof installFakeService>;
/**
 * Shared by the tests and compared as a whole list, so it has to be empty when a test starts.
 */
const toasts = recordToasts();
beforeEach(() => {
  service = installFakeService();
  // clearAllMocks forgets the recorded calls but keeps the implementations. The five answers below
  // are therefore set again, which undoes a refusal, a cancel or a rejection left by an earlier
  // test.
  jest.clearAllMocks();
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.launchImageLibraryAsync.mockResolvedValue(picked);
});

/**
 * Draws a required photo field that already holds an old file, and returns the spy that receives
 * the form's values on each accepted Save.
 */
function drawForm() {
  const onButtonPress = jest.fn();
  renderWithApp(
    <DynamicForm
      sections={[
        { title: '', data: [{ id: 'ph', title: 'Photo', type: 'photos', required: true, value: [{ FileId: 'old' }] }] },
      ]}
      buttonText="Save"
      onButtonPress={onButtonPress}
    />,
  );
  return onButtonPress;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const save = () => press('Save');
/**
 * The text is matched exactly, so buttons labelled Upload Photo or Delete Photo do not count. Null
 * means that no picture is drawn.
 */
const picture = () => screen.queryByLabelText('Photo');
/** Waits until the upload or pick has run its course: a request answered, or a toast raised. */
const settled = async (requests = 1) => {
  // Requests and toasts are added up. A refused upload leaves one of each, so a retry that then
  // succeeds without a toast brings the sum to 2 + 1 = 3.
  await waitFor(() => expect(service.requests.length + toasts.length).toBeGreaterThanOrEqual(requests));
  // A recorded request does not yet show that the widget has handled the reply, so the spinner has
  // to be gone as well.
  await waitFor(() => expect(screen.queryByTestId('photo-upload-busy')).toBeNull());
};

describe('FormPhotoUpload', () => {
  it('uploads the picked picture, holds the reply data as the value, and a delete empties it again', async () => {
    // Success is the text '1', not the number; the failure table below has the number as its first
    // case.
    service.on(UPLOAD, { body: { status: '1', data: uploaded } });
    const onButtonPress = drawForm();
    // An existing photo is never drawn, but stays the value until replaced.
    expect(picture()).toBeNull();
    // Saving before any upload shows that the widget leaves the old value alone on mount.
    save();
    expect(onButtonPress).toHaveBeenLastCalledWith({ ph: [{ FileId: 'old' }] });

    press('Upload Photo');
    await settled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, quality: 0.5, selectionLimit: 1 }),
    );
    const [request] = service.requests;
    expect(request.path).toBe(UPLOAD);
    // getParts is React Native's own way to list what a FormData holds, and gives the file part as
    // plain fields to compare.
    const parts = (
      request.body as { getParts: () => { fieldName: string; uri: string; name: string; type: string }[] }
    ).getParts();
    expect(parts).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: asset.uri, name: 'shoe.jpg', type: 'image/png' }),
    ]);

    // The preview shows the local file that was picked, not the FileUrl from the reply.
    expect(picture()?.props.source).toEqual({ uri: asset.uri });
    save();
    expect(onButtonPress).toHaveBeenLastCalledWith({ ph: [uploaded] });
    expect(toasts).toEqual([]);

    press('Delete Photo');
    expect(picture()).toBeNull();
    save();
    expect(screen.getByText('The Photo is required!')).toBeTruthy();
    // Still the two calls from the earlier saves: the delete emptied the value, so the required
    // rule stopped the third one.
    expect(onButtonPress).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner in place of the picture while the upload runs, with nothing to press', async () => {
    // A placeholder until the request arrives; the promise below then puts its own resolve
    // function here.
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is held back until the test calls answer, which keeps the form in its busy state
    // long enough to look at it.
    const restore = answerRequests(() => new Promise((resolve) => (answer = resolve)));
    try {
      drawForm();
      press('Upload Photo');
      expect(await screen.findByTestId('photo-upload-busy')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Upload Photo' })).toBeNull();
      // The picture is already chosen at this point, but the spinner takes precedence over it.
      expect(picture()).toBeNull();
      await act(async () => answer({ body: { status: '1', data: uploaded } }));
      await waitFor(() => expect(screen.queryByTestId('photo-upload-busy')).toBeNull());
      expect(picture()).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the held-back answering does not leak into the
      // next test.
      restore();
    }
  });

  // Each of these replies arrives but is not a success: the number 1 is not the text '1', the
  // second carries its own error text, and the empty one has neither status nor error. Without an
  // error text the toast falls back to Upload failed.
  it.each<[string, FakeReply, string]>([
    ['a status of the number 1', { body: { status: 1, data: uploaded } }, 'Upload failed'],
    [
      'a refusal with its reason',
      { body: { status: 0, error: 'The picture is larger than 5 MB.' } },
      'The picture is larger than 5 MB.',
    ],
    ['an empty reply', { body: '' }, 'Upload failed'],
  ])('counts %s as a failed upload: red border, retry, the old value kept', async (_, answer, message) => {
    // Two replies for the same path: the first upload gets the failing one and the retry gets the
    // success.
    service.on(UPLOAD, answer, { body: { status: '1', data: uploaded } });
    const onButtonPress = drawForm();
    press('Upload Photo');
    await settled();
    expect(toasts).toEqual([{ kind: 'error', title: message, description: undefined }]);
    // The width is present in the style list only while the failed flag is set.
    expect(picture()?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderWidth: 1 })]));
    save();
    // A refused upload never reaches onUpload, so the form still holds what it started with.
    expect(onButtonPress).toHaveBeenLastCalledWith({ ph: [{ FileId: 'old' }] });

    press('Pick Photo again');
    // One request and one toast are left from the first try, so waiting for 3 means waiting for
    // the second request.
    await settled(3);
    expect(service.requests).toHaveLength(2);
    // The success cleared the failed flag, which turns the retry button back into a delete button.
    expect(screen.getByRole('button', { name: 'Delete Photo' })).toBeTruthy();
    save();
    expect(onButtonPress).toHaveBeenLastCalledWith({ ph: [uploaded] });
  });

  // Neither case gives the widget a reply to judge, so it takes the path for a thrown failure,
  // with a different text and no red border.
  it.each<[string, FakeReply]>([
    ['a lost connection', { networkError: true }],
    ['a failed exchange', { http: 500, body: { status: 400, errors: [{ msg: 'Down' }] } }],
  ])('after %s says "Something went wrong" and keeps the picture and the value', async (_, answer) => {
    service.on(UPLOAD, answer);
    const onButtonPress = drawForm();
    press('Upload Photo');
    await settled();
    expect(toasts).toEqual([{ kind: 'error', title: 'Something went wrong', description: undefined }]);
    // The picture was set before the upload began and the failure does not take it back, so the
    // preview shows the new file while the value below is still the old one.
    expect(picture()).toBeTruthy();
    // The failed flag keeps its state: no retry after a first upload that threw.
    expect(screen.getByRole('button', { name: 'Delete Photo' })).toBeTruthy();
    save();
    expect(onButtonPress).toHaveBeenLastCalledWith({ ph: [{ FileId: 'old' }] });
  });

  it('warns and opens nothing when the storage permission is refused', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    // Both the check and the request answer with a refusal, so asking the user again does not turn
    // the result into a grant.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    drawForm();
    press('Upload Photo');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({
      kind: 'warning',
      title: 'Storage Permission Denied! Please allow the app to access documents.',
      description: undefined,
    });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('does nothing for a cancelled pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    drawForm();
    press('Upload Photo');
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
    // Gives the rest of the pick a turn to run after the picker has answered; otherwise the checks
    // for nothing happening could pass too early.
    await act(async () => undefined);
    expect(picture()).toBeNull();
    expect(service.requests).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('says "Something went wrong!" when the library fails to open, and asks for the permissions again', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    drawForm();
    press('Upload Photo');
    await waitFor(() =>
      expect(toasts).toEqual([{ kind: 'error', title: 'Something went wrong!', description: undefined }]),
    );
    // The widget starts this round of permissions without awaiting it, so it may not have got this
    // far when the toast appears.
    await waitFor(() => expect(picker.getCameraPermissionsAsync).toHaveBeenCalled());
    expect(service.requests).toEqual([]);
  });
});
