/*
 * Checks how the phone gallery turns the media library's permission answers and failures into its
 * own results. The library is mocked, so each case first sets the answer it needs, then calls the
 * saver and looks at both the result and the calls made. Asking for permission and saving use
 * different library calls: saving only reads the current permission.
 */
import { Asset, getPermissionsAsync, requestPermissionsAsync, type PermissionResponse, type PermissionStatus } from 'expo-media-library';

import { GallerySaver } from './GallerySaver';

// The media library's native side is absent under Jest: its calls are mocks each case answers.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

/**
 * These are the same mock functions the saver calls, seen with their mock types.
 */
const requestPermission = jest.mocked(requestPermissionsAsync);
const currentPermission = jest.mocked(getPermissionsAsync);
const createAsset = jest.mocked(Asset.create);

const GRANTED: PermissionResponse = { granted: true, status: 'granted' as PermissionStatus, accessPrivileges: 'all', canAskAgain: true, expires: 'never' };
/**
 * Still granted: only accessPrivileges tells selected photos from all photos.
 */
const LIMITED: PermissionResponse = { ...GRANTED, accessPrivileges: 'limited' };
const DENIED: PermissionResponse = { granted: false, status: 'denied' as PermissionStatus, accessPrivileges: 'none', canAskAgain: false, expires: 'never' };

const PNG = { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), fileUri: 'file:///cache/ReactNative-snapshot-image1.png' };

// Clears the recorded calls and the answers, so a check that nothing was created cannot be upset
// by an earlier case.
beforeEach(() => jest.resetAllMocks());

describe('the phone gallery', () => {
  it.each([
    ['all photos', GRANTED, 'granted'],
    ['selected photos', LIMITED, 'limited'],
    ['refused', DENIED, 'denied'],
  ])('asks for the right to add pictures only; %s answers %s', async (_, answer, expected) => {
    requestPermission.mockResolvedValue(answer);
    await expect(GallerySaver.requestPermission()).resolves.toBe(expected);
    // The first argument asks for write-only access and the second limits the request to photos.
    expect(requestPermission).toHaveBeenCalledWith(true, ['photo']);
  });

  it('imports the captured file when allowed, even for selected photos only', async () => {
    currentPermission.mockResolvedValue(LIMITED);
    createAsset.mockResolvedValue({ id: 'ph://A1B2' } as Asset);
    // The file path in the result is the id of the created asset, not the path of the captured
    // file.
    await expect(GallerySaver.saveImage(PNG, { name: 'poster' })).resolves.toEqual({ isSuccess: true, filePath: 'ph://A1B2' });
    expect(createAsset).toHaveBeenCalledWith(PNG.fileUri);
  });

  // The second case has permission but a null fileUri, so it shows the file check by itself.
  it.each([
    ['without the permission', DENIED, PNG, '没有相册权限，海报未保存'],
    ['for a capture that wrote no file', GRANTED, { ...PNG, fileUri: null }, '海报图片未生成文件，无法保存'],
  ])('refuses %s and writes nothing', async (_, permission, png, message) => {
    currentPermission.mockResolvedValue(permission);
    await expect(GallerySaver.saveImage(png, { name: 'poster' })).resolves.toEqual({ isSuccess: false, errorMessage: message });
    expect(createAsset).not.toHaveBeenCalled();
  });

  it('answers the failure when the library cannot take the file', async () => {
    currentPermission.mockResolvedValue(GRANTED);
    createAsset.mockRejectedValue(new Error('File does not exist'));
    // A rejection from the library becomes a normal result carrying its message, so callers check
    // isSuccess instead of catching.
    await expect(GallerySaver.saveImage(PNG, { name: 'poster' })).resolves.toEqual({ isSuccess: false, errorMessage: 'File does not exist' });
  });
});
