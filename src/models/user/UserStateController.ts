import { useSyncExternalStore } from 'react';

import { print } from '../../core/log';
import { registry } from '../../core/registry';
import { SPUtils } from '../../core/SPUtils';
import { XEvent } from '../../core/XEvent';
import { UserModel } from './UserModel';

export const CURRENT_LOGIN_USER_STATE = 'current_login_user_state';

/**
 * The logged-in user and the route waiting for a login. Screens that read it
 * through `useUserState` re-render on every login and logout.
 */
export class UserStateController {
  /** The address (name and query) of the guarded route to open after the next login. */
  afterLoginPage: string | null = null;

  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(public user: UserModel | null) {}

  static get current(): UserStateController {
    return registry.find(UserStateController, CURRENT_LOGIN_USER_STATE);
  }

  static get isLogin(): boolean {
    return UserStateController.current.user !== null;
  }

  loginSuccess(user: UserModel): void {
    this.user = user;
    const json = user.toJson();
    if (Object.keys(json).length > 0) void SPUtils.setUserLoginJsonString(JSON.stringify(json));
    this.update();
    print('loginSuccesspost');
    XEvent.post('loginSuccess', 'y');
  }

  exitLoginSuccess(): void {
    this.user = null;
    void SPUtils.setUserLoginJsonString('');
    this.update();
    XEvent.post('exitLoginSuccess', 'n');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every update, so `useSyncExternalStore` sees a new snapshot. */
  getVersion = (): number => this.version;

  private update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The current controller; the calling component re-renders when the user changes. */
export function useUserState(): UserStateController {
  const controller = UserStateController.current;
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
