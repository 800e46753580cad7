import { requestNotificationPermission } from '../platform/notifications/notificationPermission';
import type { NotificationPermissionStatus } from '../platform/notifications/NotificationPermissionStatus';
import { showDialog } from '../ui/overlay/showDialog';
import { DefaultApp } from './DefaultApp';

jest.mock('../platform/notifications/notificationPermission', () => ({ requestNotificationPermission: jest.fn() }));
jest.mock('../ui/overlay/showDialog', () => ({ showDialog: jest.fn(() => Promise.resolve()) }));

test.each<[NotificationPermissionStatus, boolean]>([
  ['denied', true],
  ['permanentlyDenied', false],
  ['granted', false],
  ['restricted', false],
  ['limited', false],
  ['unavailable', false],
])('a notification permission answered %s shows the dialog: %p', async (status, shown) => {
  jest.mocked(requestNotificationPermission).mockResolvedValue(status);
  jest.mocked(showDialog).mockClear();
  await DefaultApp.initPermissions();
  expect(jest.mocked(showDialog).mock.calls.length).toBe(shown ? 1 : 0);
  if (shown) {
    const dialog = jest.mocked(showDialog).mock.calls[0][0] as { props: Record<string, unknown> };
    expect(dialog.props).toMatchObject({
      title: '检测到通知权限未开启',
      message: '如果不开启通知权限会收不到推送通知哦~',
      twoBotton: true,
      cancelTitle: '取消',
      sureTitle: '去开启',
    });
  }
});
